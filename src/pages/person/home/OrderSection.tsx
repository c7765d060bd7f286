import { memo } from 'react';
import { Image, Pressable, View } from 'react-native';

import type { OrderBadgeSummary } from '../../../http/model/member';
import { sp, w } from '../../../util/screenUtil';
import { AppColors } from '../../../widget/appColors';
import { makeStyles } from '../../../widget/makeStyles';
import { TmText } from '../../../widget/TmText';
import { ORDER_SHORTCUTS, shortcutBadge, type OrderShortcut } from './personMenu';

/** The white band of the four order shortcuts, each with its count badge. */
export function OrderSection({
  summary,
  onOpen,
}: {
  summary: OrderBadgeSummary | undefined;
  onOpen: (tabIndex: number) => void;
}) {
  const s = useStyles();
  return (
    <View style={s.band}>
      {ORDER_SHORTCUTS.map((shortcut) => (
        <Shortcut
          key={shortcut.label}
          shortcut={shortcut}
          badge={shortcutBadge(summary, shortcut)}
          onOpen={onOpen}
        />
      ))}
    </View>
  );
}

const Shortcut = memo(function Shortcut({
  shortcut,
  badge,
  onOpen,
}: {
  shortcut: OrderShortcut;
  badge: string | null;
  onOpen: (tabIndex: number) => void;
}) {
  const s = useStyles();
  return (
    <Pressable
      style={s.shortcut}
      onPress={() => onOpen(shortcut.tabIndex)}
      accessibilityRole="button"
      testID={`order-shortcut-${shortcut.tabIndex}`}
    >
      <View>
        <Image source={shortcut.icon} style={s.icon} />
        {badge !== null && (
          <View style={s.badge} testID={`order-badge-${shortcut.tabIndex}`}>
            <TmText style={s.badgeText}>{badge}</TmText>
          </View>
        )}
      </View>
      <TmText style={s.label}>{shortcut.label}</TmText>
    </Pressable>
  );
});

const useStyles = makeStyles(() => ({
  band: {
    flexDirection: 'row',
    backgroundColor: AppColors.white,
    paddingVertical: w(30),
    marginBottom: w(20),
  },
  shortcut: { flex: 1, alignItems: 'center' },
  icon: { width: w(56), height: w(56) },
  badge: {
    position: 'absolute',
    top: -w(12),
    right: -w(20),
    minWidth: w(34),
    height: w(34),
    paddingHorizontal: w(8),
    borderRadius: w(17),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.appRed,
    borderWidth: 1,
    borderColor: AppColors.white,
  },
  badgeText: { color: AppColors.white, fontSize: sp(24) },
  label: { color: AppColors.darkGrey, fontSize: sp(26), marginTop: w(14) },
}));
