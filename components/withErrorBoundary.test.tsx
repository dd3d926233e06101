/*
 * Makes wrapped components throw while drawing and checks what stands in their place. The small
 * kinds are tried inside a list, where the neighbours must survive, and the default kind is tried
 * with its retry button. Each test that throws calls `expectCaughtFault` before it renders.
 */
import React, { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { expectConsoleError } from '@/test/consoleGuard';
import { withErrorBoundary } from './withErrorBoundary';

/**
 * The same text is a private constant of `withErrorBoundary.tsx`, so a change of wording there has
 * to be made here too.
 */
const MESSAGE = 'Ooops, terjadi kesalahan pada bagian ini';

function OrderCard({ name, broken }: { name: string; broken?: boolean }) {
  if (broken) throw new Error(`card ${name} has no price`);
  return <Text>{name}</Text>;
}

function Counter() {
  const [count, setCount] = useState(0);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Tambah" onPress={() => setCount((c) => c + 1)}>
      <Text>{`Jumlah ${count}`}</Text>
    </Pressable>
  );
}

// React logs every fault a boundary catches.
const expectCaughtFault = () => expectConsoleError(/The above error occurred in the <\w+> component/);

describe('withErrorBoundary', () => {
  it.each([
    ['card', 'error-card'],
    ['card-bordered', 'error-card-bordered'],
    ['section', 'error-section'],
  ] as const)('a throwing %s inside a list shows its fallback while its neighbours draw and work', (kind, fallbackId) => {
    expectCaughtFault();
    const SafeCard = withErrorBoundary(OrderCard, kind);
    render(
      <View>
        <SafeCard name="Serum" />
        <SafeCard name="Toner" broken />
        <SafeCard name="Masker" />
        <Counter />
      </View>,
    );
    expect(screen.getByText('Serum')).toBeTruthy();
    expect(screen.getByText('Masker')).toBeTruthy();
    expect(screen.getByTestId(fallbackId)).toBeTruthy();
    // Exactly one message for three cards shows that the fault of 'Toner' stayed inside its own
    // boundary.
    expect(screen.getAllByText(MESSAGE)).toHaveLength(1);
    expect(screen.queryByText('Try Again')).toBeNull();
    fireEvent.press(screen.getByLabelText('Tambah'));
    expect(screen.getByText('Jumlah 1')).toBeTruthy();
  });

  it('hands every prop through unchanged', () => {
    // The mock is itself the component, so its recorded arguments are what React passes in: the
    // props object and an undefined second argument.
    const seen = jest.fn(() => null);
    const Wrapped = withErrorBoundary(seen as unknown as React.ComponentType<{ route: object; data: number[] }>, 'section');
    const route = { name: 'ProductDetail', params: { id: '7' } };
    render(<Wrapped route={route} data={[1, 2]} />);
    expect(seen).toHaveBeenCalledWith({ route, data: [1, 2] }, undefined);
  });

  it('by default shows the crash screen with the error, and "Try Again" draws the screen again', () => {
    expectCaughtFault();
    // Lives outside React, so changing it draws nothing by itself. It must be false before "Try
    // Again" is pressed, because the reset draws `ProductScreen` again and a true value would
    // throw once more.
    let fail = true;
    function ProductScreen() {
      if (fail) throw new TypeError('price is undefined');
      return <Text>Produk</Text>;
    }
    const SafeScreen = withErrorBoundary(ProductScreen);
    render(<SafeScreen />);
    expect(screen.getByText('Ooops... Something went wrong!')).toBeTruthy();
    expect(screen.getByText('TypeError: price is undefined')).toBeTruthy();
    fail = false;
    fireEvent.press(screen.getByLabelText('Try Again'));
    expect(screen.getByText('Produk')).toBeTruthy();
  });
});
