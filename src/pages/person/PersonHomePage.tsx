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
import { AppColors } from '../../widget/appColors';
import { CustomListCell } from '../../widget/listCells';
import { OrderSection } from './home/OrderSection';
import { PersonHeader } from './home/PersonHeader';
import { CHAT_ROW, menuRows, type MenuRow } from './home/personMenu';
import { maskedPhone, memberName, NO_NAME } from './memberTexts';
import {
  isMemberProfile,
  readStoredMember,
  storeProfileOfSignedIn,
} from '../../util/member/storedMember';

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
  // Counts up at each sign-in from the settings: replies asked for before belong to the member
  // signed in then, and are dropped.
  const signIns = useRef(0);

  const loadCounts = useCallback(() => {
    const asked = signIns.current;
    const current = () => alive.current && signIns.current === asked;
    RestClient.instance
      .getOrderSummary()
      .then((reply) => {
        if (current()) setSummary(reply.data);
      })
      .catch(() => undefined);
    new ChatUtils()
      .unReadCount()
      .then((count) => {
        if (current()) setUnread(count);
      })
      .catch(() => undefined);
  }, []);

  /** Shows the stored profile; when it is another member's than shown, that member's counts. */
  const showStored = useCallback(() => {
    readStoredMember()
      .then((stored) => {
        if (!alive.current || stored === undefined) return;
        const before = member.current;
        member.current = stored;
        setTexts({ name: memberName(stored), phone: maskedPhone(stored) });
        if (before !== undefined && before.id !== stored.id) {
          setSummary(undefined);
          setUnread(0);
          loadCounts();
        }
      })
      .catch(report('reading the profile failed'));
  }, [loadCounts]);

  useEffect(() => {
    alive.current = true;
    showStored();
    const asked = signIns.current;
    RestClient.instance
      .getMyInfo()
      .then((reply) => {
        const online = reply.data;
        if (!alive.current || signIns.current !== asked || !isMemberProfile(online)) return;
        setTexts({ name: memberName(online), phone: maskedPhone(online) });
        return storeProfileOfSignedIn(online);
      })
      .catch(() => undefined);
    loadCounts();
    return () => {
      alive.current = false;
    };
  }, [showStored, loadCounts]);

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
              if (result !== 'login' || !alive.current) return;
              signIns.current += 1;
              showStored();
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
