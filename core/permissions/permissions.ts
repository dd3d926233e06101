import * as Contacts from 'expo-contacts';
import * as ImagePicker from 'expo-image-picker';
import * as Location from 'expo-location';

type PermissionAnswer = { granted?: boolean; status?: string };
type PermissionFacility = { check: () => Promise<PermissionAnswer>; request: () => Promise<PermissionAnswer> };

const isGranted = (answer: PermissionAnswer | null | undefined) => !!answer && (answer.granted === true || answer.status === 'granted');

/**
 * Asks the phone for one permission, prompting only when it is not granted yet.
 * The system dialog is the only prompt. Any answer other than granted, and a
 * check or request that fails, counts as a refusal, so callers that wait go on.
 */
function permit(facility: PermissionFacility, onGranted: () => void, onDenied?: () => void): void {
  const deny = () => onDenied?.();
  (async () => {
    // The callbacks run outside the try blocks: a caller's own fault must not turn a grant into a refusal.
    let current: PermissionAnswer;
    try {
      current = await facility.check();
    } catch {
      deny();
      return;
    }
    if (isGranted(current)) {
      onGranted();
      return;
    }
    let answer: PermissionAnswer;
    try {
      answer = await facility.request();
    } catch {
      deny();
      return;
    }
    if (isGranted(answer)) onGranted();
    else deny();
  })();
}

// expo-location asks for fine location on Android and "when in use" on iOS.
const location: PermissionFacility = {
  check: () => Location.getForegroundPermissionsAsync(),
  request: () => Location.requestForegroundPermissionsAsync(),
};

const camera: PermissionFacility = {
  check: () => ImagePicker.getCameraPermissionsAsync(),
  request: () => ImagePicker.requestCameraPermissionsAsync(),
};

// The gallery's read access (photo library on iOS).
const storage: PermissionFacility = {
  check: () => ImagePicker.getMediaLibraryPermissionsAsync(),
  request: () => ImagePicker.requestMediaLibraryPermissionsAsync(),
};

const contacts: PermissionFacility = {
  check: () => Contacts.getPermissionsAsync(),
  request: () => Contacts.requestPermissionsAsync(),
};

export type PermitFunction = (onGranted: () => void, onDenied?: () => void) => void;

export const permitLocation: PermitFunction = (onGranted, onDenied) => permit(location, onGranted, onDenied);
export const permitCamera: PermitFunction = (onGranted, onDenied) => permit(camera, onGranted, onDenied);
export const permitStorage: PermitFunction = (onGranted, onDenied) => permit(storage, onGranted, onDenied);
export const permitContacts: PermitFunction = (onGranted, onDenied) => permit(contacts, onGranted, onDenied);

/** The same flow as a promise: true when granted. */
export function askPermission(permitFn: PermitFunction): Promise<boolean> {
  return new Promise((resolve) => permitFn(() => resolve(true), () => resolve(false)));
}
