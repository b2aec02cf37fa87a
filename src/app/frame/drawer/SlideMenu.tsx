import {
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  Keyboard,
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { Animated, Easing } from '@/platform/animated';
import { DrawerIndex } from '@/shared/navigation/drawerIndex';
import { appBarHeight, colors, drawerColors, frameDurations } from '@/shared/theme';

import { DrawerMenu } from './DrawerMenu';
import { MenuIcon } from './MenuIcon';
import { clampPosition, endReached, iconProgressStops, snapTarget, toggleTarget } from './slideMotion';

export interface SlideMenuProps {
  drawerWidth: number;
  screenView: ReactNode;
  /** the page's value; none gives HOME */
  screenIndex?: DrawerIndex;
  onDrawerCall: (choice: DrawerIndex) => unknown;
  /** told true when the drawer becomes fully open, false when fully hidden */
  drawerIsOpen?: (open: boolean) => void;
}

const slideEasing = Easing.bezier(0.4, 0.0, 0.2, 1.0);
const menuButtonSide = appBarHeight - 8;

/** Holds the drawer pane still while the page slides; remade only when asked to. */
const DrawerPane = memo(function DrawerPane({
  screenIndex,
  onChoice,
}: {
  screenIndex: DrawerIndex;
  onChoice: (choice: DrawerIndex) => void;
  revision: number;
}) {
  return <DrawerMenu screenIndex={screenIndex} callBackIndex={onChoice} />;
});

/**
 * The frame's body: the drawer at the left and the page over it. Sliding the page
 * right uncovers the drawer. The position runs from 0 (open) to drawerWidth (hidden).
 */
export function SlideMenu({
  drawerWidth,
  screenView,
  screenIndex,
  onDrawerCall,
  drawerIsOpen,
}: SlideMenuProps) {
  const [position] = useState(() => new Animated.Value(drawerWidth));
  const now = useRef(drawerWidth);
  const widthRef = useRef(drawerWidth);
  const viewWidth = useRef(drawerWidth / 0.75);
  const openRef = useRef<0 | 1>(0);
  const [openValue, setOpenValue] = useState<0 | 1>(0);
  // the drawer is laid out only while it can be seen, so hidden rows are neither focused nor found
  const [drawerShown, setDrawerShown] = useState(false);
  const [revision, setRevision] = useState(0);
  const callbacks = useRef({ onDrawerCall, drawerIsOpen });
  useLayoutEffect(() => {
    callbacks.current = { onDrawerCall, drawerIsOpen };
    widthRef.current = drawerWidth;
  });

  useEffect(() => {
    const id = position.addListener(({ value }) => {
      now.current = value;
      const end = endReached(value, widthRef.current);
      if (end === undefined) return;
      const next = end === 'open' ? 1 : 0;
      if (openRef.current === next) return;
      openRef.current = next;
      setOpenValue(next);
      try {
        callbacks.current.drawerIsOpen?.(next === 1);
      } catch {
        // the listener's trouble is not the slide's
      }
    });
    return () => position.removeListener(id);
  }, [position]);

  // After the first frame the strip sits at the hidden end (also after a resize changed the width).
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      if (openRef.current === 0) position.setValue(drawerWidth);
      else position.setValue(0);
    });
    return () => cancelAnimationFrame(frame);
  }, [drawerWidth, position]);

  useEffect(() => () => position.stopAnimation(), [position]);

  // Once the strip has come to rest at the hidden end, the drawer leaves the layout.
  const afterMove = useCallback(({ finished }: { finished: boolean }) => {
    if (finished && endReached(now.current, widthRef.current) === 'hidden') setDrawerShown(false);
  }, []);

  const beginMove = useCallback(() => {
    setDrawerShown(true);
    // the drawer reads the labels and the family name afresh whenever it comes into view
    setRevision((r) => r + 1);
  }, []);

  const toggle = useCallback(() => {
    position.stopAnimation();
    const target = toggleTarget(now.current, widthRef.current);
    if (target === 0) beginMove();
    Animated.timing(position, {
      toValue: target,
      duration: frameDurations.drawerSlideMs,
      easing: slideEasing,
      useNativeDriver: false,
    }).start(afterMove);
  }, [position, beginMove, afterMove]);

  const onDrawerChoice = useCallback(
    (choice: DrawerIndex) => {
      toggle();
      try {
        Promise.resolve(callbacks.current.onDrawerCall(choice)).catch(() => undefined);
      } catch {
        // a page that failed to open leaves the slide working
      }
    },
    [toggle],
  );

  // Where the strip was when the finger went down.
  const dragStart = useRef(0);
  const settleDrag = useCallback(
    (vx: number) => {
      const target = snapTarget(now.current, -vx, viewWidth.current, widthRef.current);
      Animated.spring(position, {
        toValue: target,
        velocity: -vx,
        overshootClamping: true,
        stiffness: 420,
        damping: 40,
        mass: 1,
        useNativeDriver: false,
      }).start(afterMove);
    },
    [position, afterMove],
  );
  const grantDrag = useCallback(() => {
    position.stopAnimation();
    dragStart.current = now.current;
    beginMove();
  }, [position, beginMove]);
  const moveDrag = useCallback(
    (dx: number) => position.setValue(clampPosition(dragStart.current - dx, widthRef.current)),
    [position],
  );
  const drag = useRef({ grantDrag, moveDrag, settleDrag });
  useLayoutEffect(() => {
    drag.current = { grantDrag, moveDrag, settleDrag };
  });

  // The responder's handlers read the ref only when a finger moves, never while rendering.
  // eslint-disable-next-line react-hooks/refs
  const [pan] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponder: (_, g) => Math.abs(g.dx) > 8 && Math.abs(g.dx) > 1.5 * Math.abs(g.dy),
      onPanResponderGrant: () => drag.current.grantDrag(),
      onPanResponderMove: (_, g) => drag.current.moveDrag(g.dx),
      onPanResponderRelease: (_, g) => drag.current.settleDrag(g.vx),
      onPanResponderTerminate: (_, g) => drag.current.settleDrag(g.vx),
      onPanResponderTerminationRequest: () => false,
    }),
  );

  // In the browser a sideways swipe that nothing scrolls would go back a page in the history;
  // while the strip is up such swipes belong to the drawer.
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof document === 'undefined') return;
    const root = document.documentElement.style;
    const before = root.overscrollBehaviorX;
    root.overscrollBehaviorX = 'none';
    return () => {
      root.overscrollBehaviorX = before;
    };
  }, []);

  const onLayout = (event: LayoutChangeEvent) => {
    const width = event.nativeEvent.layout.width;
    if (width > 0) viewWidth.current = width;
  };

  const iconProgress = useMemo(
    () => position.interpolate({ ...iconProgressStops(drawerWidth), extrapolate: 'clamp' }),
    [position, drawerWidth],
  );

  const pageShift = useMemo(() => Animated.subtract(drawerWidth, position), [position, drawerWidth]);
  const isOpen = openValue === 1;
  const onMenuButton = () => {
    Keyboard.dismiss();
    toggle();
  };

  return (
    <View style={styles.strip} onLayout={onLayout} {...pan.panHandlers} testID="slide-menu">
      <View
        style={[styles.drawerPane, { width: drawerWidth }, !drawerShown && styles.gone]}
        importantForAccessibility={drawerShown ? 'auto' : 'no-hide-descendants'}
        accessibilityElementsHidden={!drawerShown}
      >
        {/* made the first time it comes into view: a page that is never left for the drawer pays nothing for it */}
        {revision > 0 ? (
          <DrawerPane
            screenIndex={screenIndex ?? DrawerIndex.HOME}
            onChoice={onDrawerChoice}
            revision={revision}
          />
        ) : null}
      </View>
      <Animated.View
        style={[styles.pagePane, { transform: [{ translateX: pageShift }] }]}
        testID="slide-menu-page"
      >
        <View style={styles.fill} pointerEvents={isOpen ? 'none' : 'auto'}>
          {screenView}
        </View>
        {isOpen ? (
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={toggle}
            accessibilityRole="button"
            accessibilityLabel="Close menu"
          />
        ) : null}
        <Pressable
          onPress={onMenuButton}
          accessibilityRole="button"
          accessibilityLabel="Menu"
          accessibilityState={{ expanded: isOpen }}
          aria-expanded={isOpen}
          style={({ pressed }) => [styles.menuButton, pressed && styles.menuButtonPressed]}
        >
          <MenuIcon progress={iconProgress} size={24} color={drawerColors.menuIcon} />
        </Pressable>
      </Animated.View>
    </View>
  );
}

const pageShadow = Platform.select({
  web: { boxShadow: '0px 0px 24px rgba(58,81,96,0.6)' } as object,
  default: {
    shadowColor: drawerColors.pageShadow,
    shadowOpacity: 0.6,
    shadowRadius: 24,
    shadowOffset: { width: 0, height: 0 },
    elevation: 12,
  },
});

// The strip's horizontal drags are the app's own: without this a touch swipe in the browser is
// taken for its back/forward gesture and leaves the app.
const stripTouch = Platform.select({ web: { touchAction: 'pan-y' } as object, default: {} });

const styles = StyleSheet.create({
  strip: { flex: 1, overflow: 'hidden', backgroundColor: colors.white, ...stripTouch },
  drawerPane: { position: 'absolute', left: 0, top: 0, bottom: 0 },
  gone: { display: 'none' },
  pagePane: {
    position: 'absolute',
    left: 0,
    top: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.white,
    ...pageShadow,
  },
  fill: { flex: 1 },
  menuButton: {
    position: 'absolute',
    left: 8,
    top: 8,
    width: menuButtonSide,
    height: menuButtonSide,
    borderRadius: appBarHeight,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  menuButtonPressed: { backgroundColor: 'rgba(33,105,178,0.15)' },
});
