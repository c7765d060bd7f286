import { useCallback, useRef, useState, type ReactNode } from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewInstance,
} from 'react-native';

import { useBackHandler } from '../../../../src/navigation/backHandlers';
import { MenuBar } from './MenuBar';
import { menuBelow, menuPage, menuPosition, triangleTipX, type MenuAnchor } from './popupLayout';

export interface WPopupMenuProps {
  items: readonly string[];
  /** Called with the chosen item's index; a tap elsewhere or the back key chooses nothing. */
  onValueChanged: (index: number) => void;
  /** Width of the items' part of the bar. */
  menuWidth: number;
  pageMaxChildCount?: number;
  /** A plain tap on the view (a picture opens, a voice message plays). */
  onPress?: () => void;
  children: ReactNode;
  testID?: string;
}

type Measured = Omit<MenuAnchor, 'overlayWidth' | 'overlayHeight'>;

/**
 * A view that a long press gives a small dark menu, above it with a triangle pointing at it, or
 * below it when there is no room above. The back key closes the menu alone.
 */
export function WPopupMenu({
  items,
  onValueChanged,
  menuWidth,
  pageMaxChildCount = 5,
  onPress,
  children,
  testID,
}: WPopupMenuProps) {
  const box = useRef<ViewInstance>(null);
  const [pressed, setPressed] = useState<Measured | null>(null);
  const [page, setPage] = useState(0);
  const { width: overlayWidth, height: overlayHeight } = useWindowDimensions();

  const close = useCallback(() => setPressed(null), []);
  useBackHandler(pressed !== null, close);

  const open = () => {
    box.current?.measureInWindow((x, y, width, height) => {
      setPage(0);
      setPressed({ x, y, width, height });
    });
  };

  const choose = (index: number) => {
    setPressed(null);
    if (index !== -1) onValueChanged(index);
  };

  let menu: ReactNode = null;
  if (pressed) {
    const anchor: MenuAnchor = { ...pressed, overlayWidth, overlayHeight };
    const shown = menuPage(items.length, page, pageMaxChildCount, menuWidth);
    const { x, y } = menuPosition(anchor, shown.width);
    menu = (
      <Modal transparent visible onRequestClose={close} animationType="none">
        <Pressable style={StyleSheet.absoluteFill} onPress={() => choose(-1)} testID="menu-outside">
          <View style={[styles.placed, { left: x, top: y }]}>
            <MenuBar
              items={items}
              page={shown}
              below={menuBelow(anchor)}
              tipX={triangleTipX(anchor, shown.width)}
              onChoose={choose}
              onPage={(delta) => setPage((p) => p + delta)}
            />
          </View>
        </Pressable>
      </Modal>
    );
  }

  return (
    <>
      <Pressable
        ref={box}
        onPress={onPress}
        onLongPress={open}
        delayLongPress={500}
        testID={testID}
      >
        {children}
      </Pressable>
      {menu}
    </>
  );
}

const styles = StyleSheet.create({
  placed: { position: 'absolute' },
});
