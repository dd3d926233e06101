// The browser cannot write to a photo library; saving asks nothing and does nothing.
export async function requestPermissionsAsync() {
  return { status: 'denied', granted: false, canAskAgain: false };
}

export async function saveToLibraryAsync(_uri: string): Promise<void> {}
