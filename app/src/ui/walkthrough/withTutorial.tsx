import React, { useCallback, useEffect, useId, useMemo, useRef, useState, type ComponentType } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import { appWindow } from '../theme/appWindow';
import { useVectorKit } from '../components/vectorKit';
import { measureInWindow, type Rect } from './measureTarget';
import { TutorialStyles } from './TutorialButton';
import { TutorialContext, type TutorialRegistry, type TutorialStepRecord } from './TutorialContext';
import { TutorialTooltip, type TutorialTooltipProps } from './TutorialTooltip';

/** What the wrapper gives the wrapped screen among its properties. */
export interface TutorialControls {
  /** Begins the walkthrough at its first drawn step; false when there is nothing to show. */
  start: () => boolean;
  /** Ends it. */
  stop: () => void;
}

export interface TutorialOptions {
  /**
   * Takes the place of `TutorialTooltip`; it is rendered inside the same positioned container and
   * gets the same step and handler properties.
   */
  tooltipComponent?: ComponentType<TutorialTooltipProps>;
  /** Colour of the dark layer. */
  backdropColor?: string;
  /** Moves between steps are animated. */
  animated?: boolean;
  /** Shifts the cut-out and tooltip vertically. */
  verticalOffset?: number;
}


/**
 * Grows the hole on each side, and is added again to the tooltip's offset so that the gap counts
 * from the hole's edge, not the control's.
 */
const MARGIN = 6;
const MOVE_MS = 300;
const TOOLTIP_GAP = 12;

/** The dark layer with a rounded-corner hole around `hole`, as one even-odd path. */
export function maskPath(width: number, height: number, hole: Rect): string {
  const x = hole.x - MARGIN;
  const y = hole.y - MARGIN;
  const w = hole.width + 2 * MARGIN;
  const h = hole.height + 2 * MARGIN;
  // Capped at half of each side so the corner curves cannot overlap: a control 0 wide gives w = 12
  // and r = 6.
  const r = Math.min(8, w / 2, h / 2);
  // The first subpath covers the whole layer and the second lies on top of it; under the even-odd
  // rule the doubly enclosed area stays unpainted, which is why the `Path` below needs
  // `fillRule="evenodd"`.
  return [
    `M0,0H${width}V${height}H0Z`,
    `M${x + r},${y}H${x + w - r}Q${x + w},${y} ${x + w},${y + r}V${y + h - r}Q${x + w},${y + h} ${x + w - r},${y + h}`,
    `H${x + r}Q${x},${y + h} ${x},${y + h - r}V${y + r}Q${x},${y} ${x + r},${y}Z`,
  ].join('');
}

/**
 * Asks for no more than `target`, so the wrapper's own `origin` ref can be measured like a step.
 */
const measure = (step: Pick<TutorialStepRecord, 'target'>) => measureInWindow(step.target.current);

/**
 * Wraps a screen in a walkthrough: the steps marked inside it are visited one at a time, each
 * control cut out of a dark layer with the tooltip beside it. The screen receives `start` and
 * `stop` among its properties.
 */
export function withTutorial<P extends object>(options: TutorialOptions = {}) {
  const { tooltipComponent: Tooltip = TutorialTooltip, backdropColor = 'rgba(0,0,0,0.85)', animated = true, verticalOffset = 0 } = options;
  return (Screen: ComponentType<P & TutorialControls>) => {
    function TutorialScreen(props: P) {
      const steps = useRef(new Map<string, TutorialStepRecord>());
      const [order, setOrder] = useState<TutorialStepRecord[]>([]);
      const [index, setIndex] = useState(-1);
      const [hole, setHole] = useState<Rect | null>(null);
      const origin = useRef<View>(null);
      const mounted = useRef(true);
      const move = useRef(new Animated.Value(1)).current;
      const [size, setSize] = useState(() => ({ width: appWindow.width, height: appWindow.height }));
      // Asked for as the screen is drawn, so that it has come by the time a walkthrough starts.
      const vector = useVectorKit();
      const textId = useId();

      useEffect(() => {
        mounted.current = true;
        return () => {
          mounted.current = false;
          move.stopAnimation();
        };
      }, [move]);

      const registry = useMemo<TutorialRegistry>(
        () => ({
          register(step) {
            steps.current.set(step.name, step);
            return () => {
              if (steps.current.get(step.name) === step) steps.current.delete(step.name);
            };
          },
        }),
        [],
      );

      const stop = useCallback(() => {
        if (!mounted.current) return;
        setIndex(-1);
        setHole(null);
      }, []);

      const start = useCallback(() => {
        // A start asked for after the screen has gone, or with no step drawn, shows nothing.
        if (!mounted.current || steps.current.size === 0) return false;
        setOrder([...steps.current.values()].sort((a, b) => a.order - b.order));
        setIndex(0);
        return true;
      }, []);

      const current = index >= 0 ? order[index] : undefined;

      useEffect(() => {
        if (!current) return undefined;
        let gone = false;
        Promise.all([measure(current), measure({ target: origin })]).then(([rect, base]) => {
          if (gone || !mounted.current) return;
          if (!rect) {
            // A step whose control is not drawn is passed over.
            setIndex((at) => (at + 1 < order.length ? at + 1 : -1));
            return;
          }
          setHole({
            x: rect.x - (base?.x ?? 0),
            y: rect.y - (base?.y ?? 0) + verticalOffset,
            width: rect.width,
            height: rect.height,
          });
          if (animated) {
            move.setValue(0);
            Animated.timing(move, { toValue: 1, duration: MOVE_MS, easing: Easing.out(Easing.ease), useNativeDriver: Platform.OS !== 'web' }).start();
          }
        });
        return () => {
          gone = true;
        };
      }, [current, order.length, move]);

      const handleNext = useCallback(() => setIndex((at) => (at + 1 < order.length ? at + 1 : -1)), [order.length]);
      const handlePrev = useCallback(() => setIndex((at) => Math.max(0, at - 1)), []);

      const showing = current !== undefined && hole !== null;
      const below = showing && hole.y + hole.height + TOOLTIP_GAP + 140 < size.height;
      const tooltipPlace = showing
        ? below
          ? { top: hole.y + hole.height + MARGIN + TOOLTIP_GAP }
          : { bottom: size.height - hole.y + MARGIN + TOOLTIP_GAP }
        : null;

      return (
        <TutorialContext.Provider value={registry}>
          <View
            ref={origin}
            style={styles.screen}
            collapsable={false}
            onLayout={(event) => {
              const { width, height } = event.nativeEvent.layout;
              if (width > 0 && height > 0) setSize({ ...size, width, height });
            }}
          >
            <Screen {...props} start={start} stop={stop} />
            {showing ? (
              <Animated.View style={[StyleSheet.absoluteFill, { opacity: animated ? move : 1 }]} testID="tutorial-overlay" role="dialog" aria-modal aria-labelledby={textId}>
                {vector ? (
                  <vector.default width="100%" height="100%" style={StyleSheet.absoluteFill}>
                    <vector.Path d={maskPath(size.width, size.height, hole)} fill={backdropColor} fillRule="evenodd" />
                  </vector.default>
                ) : null}
                <View style={[styles.tooltip, TutorialStyles.tooltip, tooltipPlace]}>
                  <Tooltip
                    isFirstStep={index === 0}
                    isLastStep={index === order.length - 1}
                    handleNext={handleNext}
                    handlePrev={handlePrev}
                    handleStop={stop}
                    currentStep={current}
                    textId={textId}
                  />
                </View>
              </Animated.View>
            ) : null}
          </View>
        </TutorialContext.Provider>
      );
    }
    TutorialScreen.displayName = `withTutorial(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
    return TutorialScreen;
  };
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  tooltip: { position: 'absolute', left: '5%', right: '5%' },
});
