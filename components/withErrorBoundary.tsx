/*
 * Puts a React error boundary around a component and chooses what is drawn after a fault by a kind
 * given at wrapping time. The three small fallbacks share one icon and message and differ in their
 * container, while the default kind hands the error and the reset function to a full screen.
 */
import React from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';
import { ErrorBoundary, type FallbackProps } from 'react-error-boundary';
import { FontAwesome } from '@expo/vector-icons';
import { getColor, tw } from '@/components/tw';
import { ErrorScreen } from '@/core/screens/ErrorScreen';
import { Card } from './Card';
import { Container } from './Container';
import { P } from './Typography';

export type ErrorBoundaryKind = 'screen' | 'section' | 'card' | 'card-bordered';

const MESSAGE = 'Ooops, terjadi kesalahan pada bagian ini';

function FallbackContent() {
  return (
    <>
      <FontAwesome name="frown-o" size={64} color={getColor('neutral-7')} />
      <P style={tw`text-center pt-2 text-neutral-6`}>{MESSAGE}</P>
    </>
  );
}

/**
 * A given `containerStyle` replaces the default style and is not merged with it, so a caller that
 * passes only padding also loses the centring.
 */
export function ErrorSection({ containerStyle }: { containerStyle?: StyleProp<ViewStyle> }) {
  return (
    <Container style={containerStyle ?? tw`pt-12 pb-10 items-center`} testID="error-section">
      <FallbackContent />
    </Container>
  );
}

export function ErrorCard() {
  return (
    <Card shadow style={tw`items-center px-6 py-10 mb-4`} testID="error-card">
      <FallbackContent />
    </Card>
  );
}

export function ErrorCardBordered() {
  return (
    <Card style={tw`items-center px-6 py-10 mb-4`} testID="error-card-bordered">
      <FallbackContent />
    </Card>
  );
}

function renderFallback(kind: ErrorBoundaryKind) {
  function Fallback({ error, resetErrorBoundary }: FallbackProps) {
    switch (kind) {
      case 'section':
        return <ErrorSection />;
      case 'card':
        return <ErrorCard />;
      case 'card-bordered':
        return <ErrorCardBordered />;
      // 'screen' ends here. This is the only branch that passes the reset on, so the smaller
      // fallbacks offer no retry.
      default:
        return <ErrorScreen error={error} resetError={resetErrorBoundary} />;
    }
  }
  return Fallback;
}

/**
 * Wraps a component so that a fault while drawing it replaces only that
 * component with a fallback of the right size; the rest of the screen lives on.
 */
export function withErrorBoundary<P extends object>(Component: React.ComponentType<P>, kind: ErrorBoundaryKind = 'screen') {
  // Made once per wrapping, outside the render, so the fallback keeps one component type. For the
  // same reason wrap at module level: wrapping during a render gives a new type each time, and
  // React would remount the component and drop its state.
  const Fallback = renderFallback(kind);
  function WithErrorBoundary(props: P) {
    return (
      <ErrorBoundary FallbackComponent={Fallback}>
        <Component {...props} />
      </ErrorBoundary>
    );
  }
  WithErrorBoundary.displayName = `withErrorBoundary(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithErrorBoundary;
}

export default withErrorBoundary;
