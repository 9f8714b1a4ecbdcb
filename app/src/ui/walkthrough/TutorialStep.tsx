import React, { cloneElement, isValidElement, useContext, useEffect, useRef, type ReactElement, type ReactNode } from 'react';
import type { View } from 'react-native';
import { TutorialContext } from './TutorialContext';

/** What a step hands its target: the screen spreads it onto the view to highlight. */
export interface TutorialTargetProps {
  ref: React.RefObject<View | null>;
  collapsable: false;
}

export interface TutorialStepProps {
  name: string;
  order: number;
  /** A key of the language tables. */
  text: string;
  /** Exactly one child, usually a TutorialTarget. */
  children: ReactElement<{ tutorial?: TutorialTargetProps }>;
}

/** Marks its one child as the target of a walkthrough step. */
export function TutorialStep({ name, order, text, children }: TutorialStepProps) {
  const registry = useContext(TutorialContext);
  const target = useRef<View | null>(null);
  useEffect(() => registry?.register({ name, order, text, target }), [registry, name, order, text]);
  if (!isValidElement(children)) return children as ReactNode;
  return cloneElement(children, { tutorial: { ref: target, collapsable: false } });
}

/** Calls its child function with the target properties of the enclosing step. */
export function TutorialTarget({ tutorial, children }: { tutorial?: TutorialTargetProps; children: (props: TutorialTargetProps | Record<string, never>) => ReactNode }) {
  return <>{children(tutorial ?? {})}</>;
}
