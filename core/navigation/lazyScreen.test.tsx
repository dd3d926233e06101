import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { lazyComponent } from './lazyScreen';

function Hello({ name }: { name: string }) {
  return <Text>{`Halo ${name}`}</Text>;
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('lazyComponent', () => {
  it('takes the module at once on the phone, so the first draw shows the component itself', async () => {
    const load = jest.fn(async () => ({ Hello }));
    const LazyHello = lazyComponent<{ name: string }>(load, 'Hello', <Text>memuat</Text>);
    await flush();
    render(<LazyHello name="Rina" />);
    expect(screen.getByText('Halo Rina')).toBeTruthy();
    expect(screen.queryByText('memuat')).toBeNull();
    await LazyHello.preload();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries a failed load again on the next preload', async () => {
    const load = jest
      .fn<Promise<Record<string, unknown>>, []>()
      .mockRejectedValueOnce(new Error('Network Error'))
      .mockResolvedValue({ Hello });
    const LazyHello = lazyComponent<{ name: string }>(load, 'Hello');
    await flush();
    await LazyHello.preload();
    expect(load).toHaveBeenCalledTimes(2);
    render(<LazyHello name="Budi" />);
    expect(screen.getByText('Halo Budi')).toBeTruthy();
  });

});
