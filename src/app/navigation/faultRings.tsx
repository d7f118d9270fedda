import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useEffect, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { FaultBoundary } from '@/kit/FaultBoundary';
import { FaultNotice, type FaultAction } from '@/kit/FaultNotice';
import { useChineseDisplay } from '@/kit/moment';
import { clock } from '@/platform/clock';
import type { TimerHandle } from '@/platform/clock.types';
import { kvStore } from '@/platform/kvStore';
import { useMomentActions } from '@/shell/containers/useMoment';
import { APP_FAULT_KEY } from '@/state/storedIds';

const TEXTS = {
  app: ['Something went wrong', '出错了'],
  screen: ['This screen could not be drawn', '此页面无法显示'],
  back: ['Back', '返回'],
  home: ['Back to Home', '返回首页'],
  resetMoment: ['Reset the shown moment', '将显示的时刻重置为现在'],
} as const;

/** A fault this soon after start, when the last run also failed, counts as coming back at once. */
const FAULT_AGAIN_MS = 5000;

/**
 * The outermost ring, around the application body: "Something went wrong", "Back to Home" (the navigator
 * starts anew at Home) and, when the fault came back at once after a restart, "Reset the shown moment"
 * (the shown moment goes back to the running clock) before starting anew.
 */
export function AppBoundary({ children }: { children: ReactNode }) {
  /** When the body was last built: at start, then at every way on. */
  const built = useRef(clock.now());
  /** A fault since the body was last built. */
  const faulted = useRef(false);
  /** The body failed before (in the last run, or since a way on) and again soon after it was built. */
  const [again, setAgain] = useState(false);
  const healthy = useRef<TimerHandle | null>(null);
  const forgetFaultLater = () => {
    if (healthy.current !== null) clock.cancel(healthy.current);
    healthy.current = clock.after(FAULT_AGAIN_MS, () => {
      if (!faulted.current) void kvStore.removeItem(APP_FAULT_KEY).catch(() => undefined);
    });
  };
  useEffect(() => {
    forgetFaultLater();
    return () => {
      if (healthy.current !== null) clock.cancel(healthy.current);
    };
  }, []);
  const onFault = () => {
    faulted.current = true;
    const soon = clock.now() - built.current < FAULT_AGAIN_MS;
    void kvStore
      .getItem(APP_FAULT_KEY)
      .then((before) => {
        if (soon && before !== null) setAgain(true);
        return kvStore.setItem(APP_FAULT_KEY, String(clock.now()));
      })
      .catch(() => undefined);
  };
  const startAnew = (reset: () => void) => {
    built.current = clock.now();
    faulted.current = false;
    setAgain(false);
    forgetFaultLater();
    reset();
  };
  return (
    <FaultBoundary
      context="app"
      onFault={onFault}
      fallback={(error, reset) => <AppFault error={error} again={again} startAnew={() => startAnew(reset)} />}
    >
      {children}
    </FaultBoundary>
  );
}

interface AppFaultProps {
  error: unknown;
  /** The fault came back at once after a restart: the moment reset is offered too. */
  again: boolean;
  /** Builds the body anew. */
  startAnew: () => void;
}

/** The application ring's notice: "Back to Home", and the moment reset when the fault came back at once. */
function AppFault({ error, again, startAnew }: AppFaultProps) {
  const l = useChineseDisplay() ? 1 : 0;
  const home = { label: TEXTS.home[l], testID: 'fault-home', onPress: startAnew };
  if (again) return <AppFaultAgain error={error} home={home} startAnew={startAnew} l={l} />;
  return <FaultNotice testID="fault-app" title={TEXTS.app[l]} error={error} actions={[home]} />;
}

/** The notice with "Reset the shown moment": the shown moment's clock runs again, in the phone's zone. */
function AppFaultAgain({ error, home, startAnew, l }: Omit<AppFaultProps, 'again'> & { home: FaultAction; l: 0 | 1 }) {
  const shown = useMomentActions('shown');
  const moment = {
    label: TEXTS.resetMoment[l],
    testID: 'fault-reset-moment',
    onPress: () => {
      shown.startTimer(clock.zone());
      startAnew();
    },
  };
  return <FaultNotice testID="fault-app" title={TEXTS.app[l]} error={error} actions={[home, moment]} />;
}

interface ScreenProps {
  navigation: StackNavigationProp<ParamListBase>;
}

function ScreenFault({ error, navigation }: { error: unknown; navigation: ScreenProps['navigation'] }) {
  const l = useChineseDisplay() ? 1 : 0;
  const back = {
    label: TEXTS.back[l],
    testID: 'fault-back',
    onPress: () => (navigation.canGoBack() ? navigation.goBack() : undefined),
  };
  const home = { label: TEXTS.home[l], testID: 'fault-home', onPress: () => navigation.popToTop() };
  return (
    <FaultNotice
      testID="fault-screen"
      title={TEXTS.screen[l]}
      error={error}
      actions={navigation.canGoBack() ? [back, home] : []}
    />
  );
}

/** A route's screen inside the screen ring: a fault draws what failed with "Back" and "Back to Home". */
export function inScreenRing<P extends object>(name: string, Screen: ComponentType<P>): ComponentType<P> {
  function Ringed(props: P) {
    const { navigation } = props as P & ScreenProps;
    return (
      <FaultBoundary
        context={`screen ${name}`}
        fallback={(error) => <ScreenFault error={error} navigation={navigation} />}
      >
        <Screen {...props} />
      </FaultBoundary>
    );
  }
  Ringed.displayName = `Ringed(${name})`;
  return Ringed;
}
