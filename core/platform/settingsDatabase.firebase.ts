/*
 * Signs in to Firebase with an email and password, then hands the value of one database node to
 * the caller's listener. The sign-in is awaited before subscribing, so a failed one rejects and
 * leaves nothing subscribed.
 */
import { getApp, getApps, initializeApp } from 'firebase/app';
import { getAuth, signInWithEmailAndPassword } from 'firebase/auth';
import { getDatabase, onValue as onNodeValue, ref } from 'firebase/database';
import { Config } from '@/core/config';
import type { SettingsListener } from './settingsDatabase';

function firebaseApp() {
  // A repeat call reuses the app already set up instead of initialising the default one again.
  if (getApps().length) return getApp();
  return initializeApp({
    apiKey: Config.FIREBASE_API_KEY,
    authDomain: Config.FIREBASE_AUTH_DOMAIN,
    databaseURL: Config.FIREBASE_DATABASE_URL,
    projectId: Config.FIREBASE_PROJECT_ID,
    storageBucket: Config.FIREBASE_STORAGE_BUCKET,
    messagingSenderId: Config.FIREBASE_MESSAGING_SENDER_ID,
    appId: Config.FIREBASE_APP_ID,
    measurementId: Config.FIREBASE_MEASUREMENT_ID,
  });
}

export async function listenWithFirebase(
  node: string,
  credentials: { email: string; password: string },
  onValue: SettingsListener,
): Promise<void> {
  const app = firebaseApp();
  await signInWithEmailAndPassword(getAuth(app), credentials.email, credentials.password);
  // The promise resolves without waiting for the first value; a node with no data arrives as null.
  onNodeValue(ref(getDatabase(app), node), (snapshot) => onValue(snapshot.val()));
}
