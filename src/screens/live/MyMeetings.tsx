import { CommonActions, useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Colors } from '@/core/Colors';
import HeaderComponent from '@/shell/HeaderComponent';
import { goBack, type NavigationHandle } from '@/navigation/navigationHandle';
import { ScreenShell } from '@/shell/ScreenShell';
import { liveSessionOf, messagesOf, type LiveSession } from '@/services/liveStream';
import { fieldOf } from '@/core/shape';
import { acceptedBody } from '@/services/shopRequest';
import type { RootState } from '@/store/rootReducer';
import { liveActions } from './liveRequests';
import { Card } from './SessionCard';

/**
 * The rows the own-sessions list keeps: the user's scheduled sessions (the
 * host id must be the same JSON value, text or number alike) and every
 * session in state "S". Shown newest first.
 */
export function ownSessions(messages: unknown[], userId: unknown): LiveSession[] {
  const user = JSON.stringify(userId ?? null);
  return messages
    .filter((raw) => {
      const scheduled = fieldOf(raw, 'scheduled');
      const own = (scheduled === '1' || scheduled === 1) && JSON.stringify(fieldOf(raw, 'host_user_id') ?? null) === user;
      return own || fieldOf(raw, 'status') === 'S';
    })
    .flatMap((raw) => liveSessionOf(raw) ?? [])
    .reverse();
}

export default function MyMeetings() {
  const navigation = useNavigation() as unknown as NavigationHandle;
  const userId = useSelector((state: RootState) => state.commReducer.getUserId);
  const [rows, setRows] = useState<LiveSession[]>([]);

  useEffect(() => {
    let shown = true;
    void liveActions.getHostList('live-cached').then((outcome) => {
      const messages = messagesOf(acceptedBody(outcome));
      if (shown && messages) setRows(ownSessions(messages, userId));
    });
    return () => {
      shown = false;
    };
    // Once, when the screen comes up.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const open = (meetingCode: string) => navigation.dispatch(CommonActions.navigate('LiveStream', { meet: meetingCode }));

  return (
    <ScreenShell header={<HeaderComponent navigation={navigation} canGoBack onAndroidBackPress={() => goBack(navigation)} />} testID="own-sessions">
      <Text style={styles.title}>Learn new makeup looks and tips on live shows</Text>
      <ScrollView contentContainerStyle={styles.list}>
        <View style={styles.wrap}>
          {rows.map((row, index) => (
            <Card key={`${row.meeting_code}-${index}`} data={row} callBack={open} />
          ))}
        </View>
      </ScrollView>
    </ScreenShell>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 26, fontWeight: '500', color: Colors.blackBold, marginTop: 25, marginHorizontal: 16 },
  list: { paddingHorizontal: 16, paddingTop: 20 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
});
