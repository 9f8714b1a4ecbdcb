/*
 * Draws the same small screen twice, before and after the walkthrough's module is held in memory,
 * to cover both the suspended and the immediate path.
 */
import { render, renderAsync, screen } from '@testing-library/react-native';
import React, { Suspense } from 'react';
import { Text } from 'react-native';
import { preloadWalkthrough, withTutorial } from './tutorialKit.web';
import type { TutorialControls } from './withTutorial';

// The browser's walkthrough kit comes on demand: a wrapped screen draws once it has come.
function Screen({ label, start }: { label: string } & TutorialControls) {
  // Prints the type of start, so "function" in the text proves that the controls arrived.
  return <Text>{`${label} ${typeof start}`}</Text>;
}

test('a wrapped screen draws with the walkthrough\'s controls once the kit has come; after a preload, at once', async () => {
  const Wrapped = withTutorial<{ label: string }>()(Screen);
  await renderAsync(
    <Suspense fallback={<Text>waiting</Text>}>
      <Wrapped label="first" />
    </Suspense>,
  );
  expect(screen.getByText('first function')).toBeTruthy();

  await preloadWalkthrough();
  const Again = withTutorial<{ label: string }>()(Screen);
  // With no Suspense around it and a synchronous render, this passes only if nothing suspends.
  render(<Again label="second" />);
  expect(screen.getByText('second function')).toBeTruthy();
});
