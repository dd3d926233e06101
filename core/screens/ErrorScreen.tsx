/*
 * Turns a thrown value of any type into one line of text and shows it above a retry button.
 * Without resetError the button is still drawn, but pressing it does nothing.
 */
import React from 'react';
import { Button } from '@/components/Button';
import { Container } from '@/components/Container';
import { H1, Text } from '@/components/Typography';
import { tw } from '@/components/tw';

export type ErrorScreenProps = { error?: unknown; resetError?: () => void };

/**
 * A TypeError with the message "x" reads "TypeError: x"; a thrown string shows unchanged.
 */
function describeError(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  // Loose equality catches both null and undefined, which String would print as words.
  if (error == null) return '';
  return String(error);
}

/** The crash screen: shown in place of a part whose drawing threw; "Try Again" draws it anew. */
export function ErrorScreen({ error, resetError }: ErrorScreenProps) {
  return (
    <Container style={tw`flex-1 justify-center`} testID="error-screen">
      <H1 style={tw`mb-2`} accessibilityRole="header">
        Ooops... Something went wrong!
      </H1>
      <Text style={tw`mb-6`}>{describeError(error)}</Text>
      <Button title="Try Again" onPress={() => resetError?.()} />
    </Container>
  );
}

export default ErrorScreen;
