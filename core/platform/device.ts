// Device identity and app version adapter (expo-application / expo-device).
export {};
