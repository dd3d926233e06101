// The chat SDK ships no types; the adapter reaches it only through ChatClient's members.
declare module 'qiscus-sdk-core';
