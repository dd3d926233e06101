// The image viewer's measure of a picture, for the browser build (see metro.config.js). The package asks
// `Image.getSizeWithHeaders`, which react-native-web does not have: the call threw inside its promise, so
// no size ever came and the viewer showed its spinner for good. The browser sends no headers of ours to a
// picture address anyway, so the plain measure serves.
import { useEffect, useState } from 'react';
import { Image } from 'react-native';

const sizes = new Map();

function measure(image) {
  return new Promise((resolve) => {
    if (typeof image === 'number') {
      const { width, height } = Image.resolveAssetSource(image) ?? {};
      resolve({ width: width ?? 0, height: height ?? 0 });
      return;
    }
    const uri = image?.uri;
    if (!uri) {
      resolve({ width: 0, height: 0 });
      return;
    }
    if (sizes.has(uri)) {
      resolve(sizes.get(uri));
      return;
    }
    Image.getSize(
      uri,
      (width, height) => {
        sizes.set(uri, { width, height });
        resolve({ width, height });
      },
      () => resolve({ width: 0, height: 0 }),
    );
  });
}

export default function useImageDimensions(image) {
  const [dimensions, setDimensions] = useState(null);
  useEffect(() => {
    let isCurrent = true;
    measure(image).then((size) => {
      if (isCurrent) setDimensions(size);
    });
    return () => {
      isCurrent = false;
    };
  }, [image]);
  return dimensions;
}
