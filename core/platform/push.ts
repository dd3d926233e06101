// Push messaging and local notifications adapter (expo-notifications on the phone).
export {};
