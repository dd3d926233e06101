// The browser has no photo library: a saved picture goes to the downloads, the
// way a user saves a picture from a page, and that needs no permission.
export async function requestPermissionsAsync() {
  return { status: 'granted', granted: true, canAskAgain: true, expires: 'never' };
}

function asBlob(dataUri: string): Blob {
  const [head, body = ''] = dataUri.split(',', 2);
  const type = /^data:([^;,]+)/.exec(head)?.[1] ?? 'application/octet-stream';
  if (!head.endsWith(';base64')) return new Blob([decodeURIComponent(body)], { type });
  const bytes = Uint8Array.from(atob(body), (char) => char.charCodeAt(0));
  return new Blob([bytes], { type });
}

/** Downloads the picture at `uri` (a data or same-site address) as `fileName`. */
export async function downloadPicture(uri: string, fileName: string): Promise<void> {
  const href = uri.startsWith('data:') ? URL.createObjectURL(asBlob(uri)) : uri;
  const link = document.createElement('a');
  link.href = href;
  link.download = fileName;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  try {
    link.click();
  } finally {
    link.remove();
    // The download has its own copy once the click was handled.
    if (href !== uri) setTimeout(() => URL.revokeObjectURL(href), 10_000);
  }
}

export async function saveToLibraryAsync(uri: string): Promise<void> {
  const name = uri.startsWith('data:') ? 'picture' : decodeURIComponent(uri.split(/[?#]/)[0].split('/').pop() || 'picture');
  return downloadPicture(uri, name);
}
