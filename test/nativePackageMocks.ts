// Helpers for the Jest mocks of native packages in the set-up file.
import path from 'path';

const granted = () => ({ status: 'granted', granted: true, canAskAgain: true, expires: 'never' });

/** A package's permission check and request, both granted. */
export const permissionFunctions = () => ({
  getPermissionsAsync: jest.fn(async () => granted()),
  requestPermissionsAsync: jest.fn(async () => granted()),
});

/** The package's own module at `file` under its folder, past the package's export map. */
export function packageModule(name: string, file: string): Record<string, unknown> {
  return jest.requireActual(path.join(path.dirname(require.resolve(`${name}/package.json`)), file));
}

/** expo-contacts' `Contact`: the picker answers nothing (cancelled) until a test says otherwise. */
export function contactsClasses() {
  class Contact {
    id: string;
    constructor(id: string) {
      this.id = id;
    }
    getDetails = jest.fn(async (): Promise<Record<string, unknown>> => ({ id: this.id }));
    static presentPicker = jest.fn(async (): Promise<Contact | null> => null);
  }
  return { Contact };
}

/** expo-media-library's `Asset`: creating one from a file answers an asset of the library. */
export function mediaLibraryClasses() {
  class Asset {
    id: string;
    constructor(id: string) {
      this.id = id;
    }
    static create = jest.fn(async (filePath: string) => new Asset(`content://media/external/images/media/${filePath.split('/').pop()}`));
  }
  return { Asset };
}
