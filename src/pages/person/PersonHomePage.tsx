import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { S } from '../../generated/l10n';
import { RestClient } from '../../http/restClient';
import { MemberInfo, type OrderBadgeSummary } from '../../http/model/member';
import { pushPage } from '../../navigation/navigation';
import { debugLog } from '../../platform/console/debugLog';
import { MyRouter } from '../../router';
import { ChatUtils } from '../../util/chat_utils';
import { errorText } from '../../util/errorText';
import { ZCacheManager } from '../../util/zCacheManager';
import { AppColors } from '../../widget/appColors';
import { CustomListCell } from '../../widget/listCells';
import { OrderSection } from './home/OrderSection';
import { PersonHeader } from './home/PersonHeader';
import { CHAT_ROW, menuRows, type MenuRow } from './home/personMenu';
import { maskedPhone, memberName, NO_NAME } from './memberTexts';
import { readStoredMember } from './storedMember';

interface HeaderTexts {
  name: string;
  phone: string;
}

const report = (what: string) => (e: unknown) => console.log(what, errorText(e));

/**
 * The me tab. The tab shell mounts it afresh on every showing, so the profile, the order counts
 * and the unread count load once per showing.
 */
export function PersonHomePage() {
  const [rows] = useState(() => {
    const made = menuRows(S.current);
    debugLog(
      'cell--------',
      made.map((r) => r.title),
    );
    return made;
  });
  const [texts, setTexts] = useState<HeaderTexts>({ name: NO_NAME, phone: NO_NAME });
  const [summary, setSummary] = useState<OrderBadgeSummary | undefined>();
  const [unread, setUnread] = useState(0);
  // The profile the header opens: the stored one, read when the page starts or after a sign-in.
  const member = useRef<MemberInfo | undefined>(undefined);
  const alive = useRef(true);

  const showStored = useCallback(() => {
    readStoredMember()
      .then((stored) => {
        if (!alive.current || stored === undefined) return;
        member.current = stored;
        setTexts({ name: memberName(stored), phone: maskedPhone(stored) });
      })
      .catch(report('reading the profile failed'));
  }, []);

  useEffect(() => {
    alive.current = true;
    showStored();
    RestClient.instance
      .getMyInfo()
      .then((reply) => {
        if (!alive.current || reply.data === undefined) return;
        const online = reply.data;
        setTexts({ name: memberName(online), phone: maskedPhone(online) });
        ZCacheManager.instance.saveUserInfo(MemberInfo.toJson(online));
      })
      .catch(() => undefined);
    RestClient.instance
      .getOrderSummary()
      .then((reply) => {
        if (alive.current) setSummary(reply.data);
      })
      .catch(() => undefined);
    new ChatUtils()
      .unReadCount()
      .then((count) => {
        if (alive.current) setUnread(count);
      })
      .catch(() => undefined);
    return () => {
      alive.current = false;
    };
  }, [showStored]);

  const openRow = useCallback(
    (row: MenuRow) => {
      switch (row.action.kind) {
        case 'route':
          MyRouter.pushNoParams(row.action.url);
          return;
        case 'chat':
          new ChatUtils().openChatPage().catch(report('opening the chat failed'));
          return;
        case 'settings':
          pushPage('SettingPage')
            .then((result) => {
              if (result === 'login' && alive.current) showStored();
            })
            .catch(report('settings failed'));
      }
    },
    [showStored],
  );

  const openOrders = useCallback((tabIndex: number) => {
    pushPage('OrderManagePage', { tabIndex }).catch(report('order page failed'));
  }, []);

  return (
    <View style={styles.page} testID="page-PersonHomePage">
      <PersonHeader
        name={texts.name}
        phone={texts.phone}
        onTap={() => MyRouter.push('app://personInfoPage', member.current ?? null)}
        onShare={() => MyRouter.pushNoParams('app://sharePage')}
      />
      <ScrollView style={styles.menu} bounces={false}>
        <OrderSection summary={summary} onOpen={openOrders} />
        {rows.map((row, index) => (
          <View key={row.title} style={styles.rowLine} testID={`person-menu-${index}`}>
            <CustomListCell
              count={index === CHAT_ROW ? unread : 0}
              iconPath={row.icon}
              title={row.title}
              onTap={() => openRow(row)}
            />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageGrey },
  menu: { flex: 1 },
  rowLine: {
    backgroundColor: AppColors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.lightGrey,
  },
});
