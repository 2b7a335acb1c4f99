import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { PermissionsAndroid, Platform, Text } from 'react-native';

import { fakeShop } from '../../../jest/fakeShop';
import { alertMock, audioSwitchMock, backKey, clipboardMock, foregroundServiceMock } from '../../../jest/platformMocks';
import { freshStore, renderShell, signIn, waitForNetwork } from '../../../jest/renderShell';
import { LIVE, ROOMS, actions, advance, goLiveNow, instantSession, joinRoom, openHost, sdk, sent } from '../../../jest/renderHost';
import { couponFun, onMeetProtection, prodAddFun, recordMeet, userIdFetch } from '@/store/actions/commAction';
import LiveStream from './LiveStream';
import { HOST_MS, NOT_LIVE, hostPhase } from './hostSession';
import { START_FAILED } from './useHostSession';
import Viewer from './Viewer';
import { ROOM_NOTICE } from './useLiveRoomService';

function Home() {
  return <Text>home</Text>;
}

beforeEach(async () => {
  await fakeShop.reset();
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate'] });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the host lifecycle', () => {
  test.each([
    ['no room yet', { roomId: undefined, token: 't', localMode: undefined, hlsState: undefined, startPending: false }, 'loading'],
    ['not joined', { roomId: 'r', token: 't', localMode: undefined, hlsState: 'HLS_STOPPED', startPending: false }, 'join'],
    ['joined, stopped', { roomId: 'r', token: 't', localMode: 'CONFERENCE', hlsState: 'HLS_STOPPED', startPending: false }, 'pre-live'],
    ['"Start" pressed', { roomId: 'r', token: 't', localMode: 'CONFERENCE', hlsState: 'HLS_STOPPED', startPending: true }, 'starting'],
    ['broadcast starting', { roomId: 'r', token: 't', localMode: 'CONFERENCE', hlsState: 'HLS_STARTING', startPending: false }, 'starting'],
    ['started', { roomId: 'r', token: 't', localMode: 'CONFERENCE', hlsState: 'HLS_STARTED', startPending: false }, 'live'],
    ['playable', { roomId: 'r', token: 't', localMode: 'CONFERENCE', hlsState: 'HLS_PLAYABLE', startPending: false }, 'live'],
    ['stopping', { roomId: 'r', token: 't', localMode: 'CONFERENCE', hlsState: 'HLS_STOPPING', startPending: false }, 'stopping'],
  ] as const)('%s is %s', (_name, values, phase) => {
    expect(hostPhase(values)).toBe(phase);
  });

  test('an instant session: a room, the join page, then the session record, its products and the heartbeat', async () => {
    await openHost({ isHost: true, description: 'Glow routine', tag: ['#skin'] }, (store) => {
      store.dispatch(prodAddFun([{ product_id: 3101, title: 'Serum' }]));
      store.dispatch(couponFun('GLOW10'));
    });
    await waitForNetwork(() => expect(screen.getByTestId('live-join')).toBeTruthy());
    expect(await fakeShop.requests(ROOMS)).toHaveLength(1);
    const { config, token } = sdk().settings();
    expect(config).toEqual(
      expect.objectContaining({ micEnabled: true, webcamEnabled: true, mode: 'SEND_AND_RECV' }),
    );
    expect(token).toBe(process.env.EXPO_PUBLIC_VIDEO_AUTH_TOKEN);

    fireEvent.press(screen.getByText('Press Join button to enter room'));
    expect(sdk().calls.join).toHaveBeenCalledTimes(1);
    await advance(HOST_MS.cameraSwitch);
    expect(sdk().calls.changeWebcam).toHaveBeenCalledTimes(1);
    await act(async () => sdk().fire.joined());
    expect(sdk().calls.pin).toHaveBeenCalledWith(sdk().LOCAL_ID, 'SHARE_AND_CAM');
    await waitForNetwork(async () => expect(await actions()).toEqual(['create', 'updateProductData']));
    expect(audioSwitchMock()).toHaveBeenCalledWith('SPEAKER_PHONE');
    const [create] = await sent('create');
    expect(create).toEqual(expect.objectContaining({ host_user_id: '77', status: 'C', scheduled: 'false', tag: '["#skin"]', description: 'Glow routine' }));
    const [products] = await sent('updateProductData');
    expect(products.live_comm_data).toEqual({ p_id: [3101], coupon_code: 'GLOW10' });
    expect(screen.getByTestId('prelive-coupon')).toHaveTextContent('Use my coupon: GLOW10');
    expect(screen.getByText('#skin')).toBeTruthy();

    await advance(HOST_MS.heartbeat - 1);
    expect(await sent('checkHostActivity')).toHaveLength(0);
    await advance(1);
    await waitForNetwork(async () => expect(await sent('checkHostActivity')).toHaveLength(1));
    await advance(HOST_MS.heartbeat);
    await waitForNetwork(async () => expect(await sent('checkHostActivity')).toHaveLength(2));
    expect((await sent('checkHostActivity'))[0]).toEqual({ action: 'checkHostActivity', meeting_code: create.meeting_code, host_user_id: 77 });
  });

  test('the pre-live panel shows the chosen visibility', async () => {
    await instantSession((store) => store.dispatch(onMeetProtection('PRIVATE')));
    expect(screen.getByTestId('prelive-visibility')).toHaveTextContent('Private');
  });

  test('a scheduled start makes no room and no record, and shows and posts the session\'s own products and coupon', async () => {
    await openHost(
      { meet: 'vr00-room-07x', isScheduled: true, coupon: 'SPRING', productData: [{ product_id: '55', product_name: 'Toner', image: 'x.jpg' }] },
      (store) => store.dispatch(prodAddFun([{ product_id: 1 }])),
    );
    await joinRoom();
    await waitForNetwork(async () => expect(await actions()).toEqual(['updateProductData']));
    expect(await fakeShop.requests(ROOMS)).toHaveLength(0);
    const [products] = await sent('updateProductData');
    expect(products).toEqual(expect.objectContaining({ meeting_code: 'vr00-room-07x', live_comm_data: { p_id: ['55'], coupon_code: 'SPRING' } }));
    expect(screen.getByTestId('prelive-coupon')).toHaveTextContent('Use my coupon: SPRING');
  });

  test('a room that cannot be made leaves "Loading" with "Go back" as the way on', async () => {
    await fakeShop.script({ path: ROOMS, method: 'POST', body: { nothing: true } });
    const { shell } = await openHost({ isHost: true });
    await waitForNetwork(async () => expect(await fakeShop.requests(ROOMS)).toHaveLength(1));
    expect(screen.getByText('Loading')).toBeTruthy();
    fireEvent.press(screen.getByText('Go back'));
    expect(shell.stackRoutes()).toEqual(['WebView']);
    expect(await actions()).toEqual([]);
  });
});

describe('every way out after the session record sends endLive once', () => {
  const exits: [string, () => Promise<void>][] = [
    [
      'the back arrow before going live',
      async () => {
        fireEvent.press(screen.getByTestId('live-back'));
        await advance(HOST_MS.close);
      },
    ],
    [
      'the Back key (the stack closes the screen)',
      async () => {
        await act(async () => {
          shellNow!.navigation.dispatch(CommonActions.goBack());
        });
      },
    ],
    [
      '"Leave" then "Yes" while live',
      async () => {
        await goLiveNow();
        fireEvent.press(screen.getByTestId('live-leave'));
        fireEvent.press(screen.getByText('Yes'));
        await advance(HOST_MS.leaveSteps);
        expect(sdk().calls.stopHls).toHaveBeenCalled();
        // The service answers the stop; both closes may fire, the screen goes once.
        await act(async () => sdk().fire.hls('HLS_STOPPING'));
        await advance(HOST_MS.leaveClose);
      },
    ],
    [
      'a broadcast that stops by itself',
      async () => {
        await goLiveNow();
        await act(async () => sdk().fire.hls('HLS_STOPPING'));
        await advance(HOST_MS.close);
      },
    ],
  ];
  let shellNow: ReturnType<typeof renderShell> | undefined;

  test.each(exits)('%s', async (_name, leave) => {
    const { shell } = await instantSession();
    shellNow = shell;
    await leave();
    expect(shell.stackRoutes()).toEqual(['WebView']);
    await advance(1000);
    await waitForNetwork(async () => expect(await sent('endLive')).toHaveLength(1));
    const [end] = await sent('endLive');
    const [create] = await sent('create');
    expect(end).toEqual({ action: 'endLive', host_user_id: 77, meeting_code: create.meeting_code, content: 'content' });
    expect(sdk().calls.end).toHaveBeenCalled();
    // The heartbeat ended with the screen.
    const beats = (await sent('checkHostActivity')).length;
    await advance(HOST_MS.heartbeat * 2);
    expect(await sent('checkHostActivity')).toHaveLength(beats);
  });

  test('"Yes" clears the live form, keeping visibility and recording', async () => {
    const { store } = await instantSession((s) => {
      s.dispatch(prodAddFun([{ product_id: 1 }]));
      s.dispatch(couponFun('X'));
      s.dispatch(onMeetProtection('PRIVATE'));
    });
    await goLiveNow();
    fireEvent.press(screen.getByTestId('live-leave'));
    fireEvent.press(screen.getByText('Yes'));
    const form = store.getState().commReducer;
    expect(form.addedProducts).toEqual([]);
    expect(form.couponText).toBe('');
    expect(form.meetProtectionType).toBe('PRIVATE');
    expect(form.isRecording).toBe(true);
    await advance(HOST_MS.leaveClose);
  });

  test('"No, keep live" closes the dialog and the session goes on', async () => {
    const { shell } = await instantSession();
    await goLiveNow();
    fireEvent.press(screen.getByTestId('live-leave'));
    fireEvent.press(screen.getByText('No, keep live'));
    expect(screen.queryByTestId('stop-dialog')).toBeNull();
    await advance(1000);
    expect(shell.stackRoutes()).toEqual(['WebView', 'LiveStream']);
    expect(await sent('endLive')).toHaveLength(0);
  });

  test('a scheduled session left before going live stays scheduled; once live, leaving ends it', async () => {
    const { shell } = await openHost({ meet: 'vr00-room-07x', isScheduled: true });
    await joinRoom();
    fireEvent.press(screen.getByTestId('live-back'));
    await advance(HOST_MS.close);
    expect(shell.stackRoutes()).toEqual(['WebView']);
    expect(await sent('endLive')).toHaveLength(0);

    await act(async () => {
      shell.navigation.dispatch(CommonActions.navigate('LiveStream', { meet: 'vr00-room-07x', isScheduled: true }));
    });
    await joinRoom();
    await goLiveNow();
    await act(async () => {
      shell.navigation.dispatch(CommonActions.goBack());
    });
    await waitForNetwork(async () => expect(await sent('endLive')).toHaveLength(1));
  });
});

describe('"Start"', () => {
  test('takes one press until the broadcast moves: one broadcast, one goLive, one recording', async () => {
    await instantSession();
    fireEvent.press(screen.getByTestId('control-start'));
    fireEvent.press(screen.getByTestId('control-start'));
    expect(screen.getByTestId('control-start')).toBeDisabled();
    await waitForNetwork(() => expect(sdk().calls.startRecording).toHaveBeenCalledTimes(1));
    expect(sdk().calls.startHls).toHaveBeenCalledTimes(1);
    expect(sdk().calls.startHls).toHaveBeenCalledWith({ layout: { type: 'SPOTLIGHT', priority: 'PIN', gridSize: 4 }, theme: 'DARK', orientation: 'portrait' });
    expect(sdk().calls.startRecording).toHaveBeenCalledWith(undefined, undefined, {
      layout: { type: 'GRID', priority: 'SPEAKER', gridSize: 4 },
      theme: 'DARK',
      mode: 'video-and-audio',
      quality: 'high',
      orientation: 'portrait',
    });
    const [live] = await sent('goLive');
    expect(live).toEqual(expect.objectContaining({ host_user_id: '77', content: 'content' }));
    expect(await sent('goLive')).toHaveLength(1);
    await act(async () => sdk().fire.hls('HLS_STARTING'));
    expect(screen.getByTestId('live-top-bar')).toBeTruthy();
    expect(screen.queryByTestId('prelive-panel')).toBeNull();
  });

  test.each([
    ['the recording setting is off', { status: 200, messages: ['Done'] }, false],
    ['goLive answers with an error text', { status: 400, message: 'No such session' }, true],
    ['goLive answers with a bare JSON value', 'error', true],
  ])('no recording when %s', async (_name, reply, recordingOn) => {
    await instantSession((store) => store.dispatch(recordMeet(recordingOn)));
    // The next action the screen sends is goLive.
    await fakeShop.script({ path: LIVE, method: 'POST', body: reply, times: 1 });
    fireEvent.press(screen.getByTestId('control-start'));
    await waitForNetwork(async () => expect(await sent('goLive')).toHaveLength(1));
    await advance(100);
    expect(sdk().calls.startHls).toHaveBeenCalledTimes(1);
    expect(sdk().calls.startRecording).not.toHaveBeenCalled();
  });
});

describe('"Start" and the recording', () => {
  test('a goLive reply the shop accepts without a status number starts the recording', async () => {
    await instantSession();
    await fakeShop.script({ path: LIVE, method: 'POST', body: { messages: ['Done'] }, times: 1 });
    fireEvent.press(screen.getByTestId('control-start'));
    await waitForNetwork(() => expect(sdk().calls.startRecording).toHaveBeenCalledTimes(1));
  });

  test.each([
    ['records by its own choice although the form says no', true, false, 1],
    ['does not record by its own choice although the form says yes', false, true, 0],
  ])('a scheduled session started from its row %s', async (_name, own, form, recordings) => {
    await openHost({ meet: 'vr00-room-07x', isScheduled: true, recording: own }, (store) => store.dispatch(recordMeet(form)));
    await joinRoom();
    fireEvent.press(screen.getByTestId('control-start'));
    await waitForNetwork(async () => expect(await sent('goLive')).toHaveLength(1));
    await advance(100);
    expect(sdk().calls.startRecording).toHaveBeenCalledTimes(recordings);
  });

  test.each([
    ['the video service reports an error', async () => act(async () => sdk().fire.error(4001, 'HLS could not start'))],
    ['the broadcast never moves', async () => advance(HOST_MS.startTimeout)],
  ])('when %s, "Start" is given back and the host is told', async (_name, fail) => {
    await instantSession();
    fireEvent.press(screen.getByTestId('control-start'));
    await waitForNetwork(async () => expect(await sent('goLive')).toHaveLength(1));
    await advance(HOST_MS.startTimeout - 1);
    expect(screen.getByTestId('control-start')).toBeDisabled();
    expect(alertMock().shown()).toEqual([]);
    await fail();
    expect(screen.getByTestId('control-start')).toBeEnabled();
    expect(alertMock().shown()).toEqual([expect.objectContaining({ title: START_FAILED.title, message: START_FAILED.message })]);
    // A second press tries again; the first press's time-out leaves it alone.
    fireEvent.press(screen.getByTestId('control-start'));
    expect(sdk().calls.startHls).toHaveBeenCalledTimes(2);
    await advance(1);
    expect(screen.getByTestId('control-start')).toBeDisabled();
    expect(alertMock().shown()).toHaveLength(1);
  });

  test('a broadcast that moves in time is no failure', async () => {
    await instantSession();
    fireEvent.press(screen.getByTestId('control-start'));
    await act(async () => sdk().fire.hls('HLS_STARTING'));
    await advance(HOST_MS.startTimeout);
    expect(alertMock().shown()).toEqual([]);
  });
});

describe('a scheduled session the host takes live with "Start"', () => {
  const leaveBy: [string, () => Promise<void>][] = [
    ['the back arrow', async () => {
      fireEvent.press(screen.getByTestId('live-back'));
      await advance(HOST_MS.close);
    }],
    ['the Back key', async () => {
      await act(async () => {
        shellNow!.navigation.dispatch(CommonActions.goBack());
      });
    }],
  ];
  let shellNow: ReturnType<typeof renderShell> | undefined;

  /** A scheduled session joined from its row, its products posted: the next action the screen sends is goLive. */
  async function scheduledJoined() {
    const { shell } = await openHost({ meet: 'vr00-room-07x', isScheduled: true, recording: true });
    shellNow = shell;
    await joinRoom();
    await waitForNetwork(async () => expect(await actions()).toEqual(['updateProductData']));
    return shell;
  }

  test.each(leaveBy)('the shop accepts goLive, the broadcast never moves, the host leaves by %s: the session is ended', async (_name, leave) => {
    const shell = await scheduledJoined();
    fireEvent.press(screen.getByTestId('control-start'));
    await waitForNetwork(() => expect(sdk().calls.startRecording).toHaveBeenCalledTimes(1));
    await leave();
    expect(shell.stackRoutes()).toEqual(['WebView']);
    await waitForNetwork(async () => expect(await sent('endLive')).toHaveLength(1));
    expect((await sent('endLive'))[0]).toEqual({ action: 'endLive', host_user_id: 77, meeting_code: 'vr00-room-07x', content: 'content' });
  });

  test.each([
    ['refuses it with HTTP 500 and its words', { status: 500, body: { status: 500, message: 'Session unknown' } }, 'The shop did not take the session live: "Session unknown". Your broadcast goes on until you end it, without a recording.'],
    ['says no in its body', { body: { status: 'error', message: 'Host is not allowed to go live' } }, 'The shop did not take the session live: "Host is not allowed to go live". Your broadcast goes on until you end it, without a recording.'],
    ['refuses it without words', { status: 403, body: {} }, 'The shop did not take the session live. Your broadcast goes on until you end it, without a recording.'],
    ['answers what is not JSON', { raw: '<html>oops</html>' }, 'The shop did not confirm that the session is live. Your broadcast goes on until you end it, without a recording.'],
  ])('when the shop %s, the host is told, the broadcast goes on unrecorded, and leaving ends the session once', async (_name, reply, message) => {
    await scheduledJoined();
    await fakeShop.script({ path: LIVE, method: 'POST', ...reply, times: 1 });
    fireEvent.press(screen.getByTestId('control-start'));
    await waitForNetwork(() => expect(alertMock().shown()).toHaveLength(1));
    expect(alertMock().shown()).toEqual([expect.objectContaining({ title: NOT_LIVE.title, message })]);
    await act(async () => sdk().fire.hls('HLS_STARTED'));
    await act(async () => sdk().fire.hls('HLS_PLAYABLE'));
    await advance(1000);
    expect(sdk().calls.startHls).toHaveBeenCalledTimes(1);
    expect(sdk().calls.stopHls).not.toHaveBeenCalled();
    expect(sdk().calls.startRecording).not.toHaveBeenCalled();
    expect(screen.getByTestId('live-top-bar')).toBeTruthy();
    fireEvent.press(screen.getByTestId('live-leave'));
    fireEvent.press(screen.getByText('Yes'));
    await advance(HOST_MS.leaveSteps);
    await act(async () => sdk().fire.hls('HLS_STOPPING'));
    await advance(HOST_MS.leaveClose);
    expect(shellNow!.stackRoutes()).toEqual(['WebView']);
    await advance(1000);
    await waitForNetwork(async () => expect(await sent('endLive')).toHaveLength(1));
  });

  test('an accepted goLive says nothing', async () => {
    await scheduledJoined();
    fireEvent.press(screen.getByTestId('control-start'));
    await waitForNetwork(() => expect(sdk().calls.startRecording).toHaveBeenCalledTimes(1));
    expect(alertMock().shown()).toEqual([]);
  });
});

describe('a host back in an own live session from the directory', () => {
  const OWN_LIVE = {
    meeting_code: 'vr00-room-09x', host_user_id: '77', host_name: 'Asha', description: 'Glow, part two', tag: '["#glow"]', thumbnails: '',
    scheduled: '0', status: 'L', recording: '1', live_timestamp: '1767000000000', schedule_timestamp: '', coupon_code: 'GLOW10',
    product_data: [], meeting_type: 'PUBLIC',
  };
  const exits: [string, () => Promise<void>][] = [
    [
      'the back arrow',
      async () => {
        fireEvent.press(screen.getByTestId('live-back'));
        await advance(HOST_MS.close);
      },
    ],
    [
      '"Leave" then "Yes" with the broadcast still on the air',
      async () => {
        await act(async () => sdk().fire.hls('HLS_PLAYABLE'));
        fireEvent.press(screen.getByTestId('live-leave'));
        fireEvent.press(screen.getByText('Yes'));
        await advance(HOST_MS.leaveClose);
      },
    ],
    [
      'a broadcast that stops by itself',
      async () => {
        await act(async () => sdk().fire.hls('HLS_PLAYABLE'));
        await act(async () => sdk().fire.hls('HLS_STOPPING'));
        await advance(HOST_MS.close);
      },
    ],
  ];

  test.each(exits)('%s ends the session at the shop once', async (_name, leave) => {
    await fakeShop.setState({ liveSessions: [OWN_LIVE] });
    const store = await freshStore();
    signIn(store);
    store.dispatch(userIdFetch('77'));
    const shell = renderShell(store, { WebView: Home, Viewer, LiveStream: LiveStream as never }, ['WebView', 'Viewer']);
    await waitForNetwork(() => expect(screen.getByTestId('session-card-vr00-room-09x')).toBeTruthy());
    fireEvent.press(screen.getByTestId('session-card-vr00-room-09x'));
    expect(shell.stackRoutes()).toEqual(['WebView', 'Viewer', 'LiveStream']);
    await joinRoom();
    await leave();
    expect(shell.stackRoutes()).toEqual(['WebView', 'Viewer']);
    await advance(1000);
    await waitForNetwork(async () => expect(await sent('endLive')).toHaveLength(1));
    expect((await sent('endLive'))[0]).toEqual({ action: 'endLive', host_user_id: 77, meeting_code: 'vr00-room-09x', content: 'content' });
    // No session record for a room the shop already holds.
    expect(await sent('create')).toEqual([]);
  });

  test.each([
    ['"Go Back" on the join page', async () => {
      await waitForNetwork(() => expect(screen.getByTestId('live-join')).toBeTruthy());
      fireEvent.press(screen.getByText('Go Back'));
    }],
    ['"Go back" while "Loading"', async () => {
      // The video token is not in yet: the screen still shows "Loading".
      expect(screen.getByTestId('live-loading')).toBeTruthy();
      fireEvent.press(screen.getByText('Go back'));
    }],
  ])('%s, before joining, ends the session at the shop once', async (_name, leave) => {
    await fakeShop.setState({ liveSessions: [OWN_LIVE] });
    const store = await freshStore();
    signIn(store);
    store.dispatch(userIdFetch('77'));
    const shell = renderShell(store, { WebView: Home, Viewer, LiveStream: LiveStream as never }, ['WebView', 'Viewer']);
    await waitForNetwork(() => expect(screen.getByTestId('session-card-vr00-room-09x')).toBeTruthy());
    fireEvent.press(screen.getByTestId('session-card-vr00-room-09x'));
    expect(shell.stackRoutes()).toEqual(['WebView', 'Viewer', 'LiveStream']);
    await leave();
    expect(shell.stackRoutes()).toEqual(['WebView', 'Viewer']);
    await advance(1000);
    await waitForNetwork(async () => expect(await sent('endLive')).toHaveLength(1));
    expect((await sent('endLive'))[0]).toEqual({ action: 'endLive', host_user_id: 77, meeting_code: 'vr00-room-09x', content: 'content' });
    expect(sdk().calls.join).not.toHaveBeenCalled();
  });
});

describe('a member in the viewer\'s mode', () => {
  test('waits for the broadcast, then shows the room id bar, the stream and the chat bar; "Copy MeetingId" and "Leave" work', async () => {
    const { shell } = await openHost({ meet: 'vr00-room-07x', isScheduled: true });
    await waitForNetwork(() => expect(screen.getByTestId('live-join')).toBeTruthy());
    await act(async () => sdk().fire.joined('VIEWER'));
    expect(screen.getByText('HLS is not started yet or is stopped')).toBeTruthy();
    await act(async () => sdk().fire.hls('HLS_PLAYABLE', 'https://stream.example/vr00.m3u8'));
    expect(screen.getByText('vr00-room-07x')).toBeTruthy();
    expect(screen.getByTestId('viewer-player')).toBeTruthy();
    expect(screen.getByTestId('chat-bar')).toBeTruthy();
    fireEvent.press(screen.getByText('Copy MeetingId'));
    await waitForNetwork(() => expect(alertMock().shown().at(-1)?.title).toBe('MeetingId copied successfully'));
    expect(clipboardMock().text()).toBe('vr00-room-07x');
    fireEvent.press(screen.getByText('Leave'));
    expect(sdk().calls.leave).toHaveBeenCalledTimes(1);
    await advance(HOST_MS.close);
    expect(shell.stackRoutes()).toEqual(['WebView']);
  });

  test('"Go Back" before the broadcast forgets the room: the screen shows "Loading"', async () => {
    await openHost({ meet: 'vr00-room-07x', isScheduled: true });
    await waitForNetwork(() => expect(screen.getByTestId('live-join')).toBeTruthy());
    await act(async () => sdk().fire.joined('VIEWER'));
    fireEvent.press(screen.getByText('Go Back'));
    expect(screen.getByText('Loading')).toBeTruthy();
  });
});

describe('on Android, the room keeps the app running in the background', () => {
  const realOS = Platform.OS;
  const service = () => foregroundServiceMock();
  const CAMERA_AND_MICROPHONE = [64, 128];
  beforeEach(() => {
    Platform.OS = 'android';
    jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(true);
  });
  afterEach(() => {
    Platform.OS = realOS;
  });

  async function joinedWithService() {
    const started = service().next('start');
    const opened = await instantSession();
    await act(() => started);
    expect(service().running()).toEqual(
      expect.objectContaining({
        title: ROOM_NOTICE.broadcast.title,
        body: ROOM_NOTICE.broadcast.message,
        android: expect.objectContaining({ asForegroundService: true, foregroundServiceTypes: CAMERA_AND_MICROPHONE }),
      }),
    );
    // The shopper never reads the library's placeholder texts.
    expect(JSON.stringify(service().running())).not.toMatch(/Notification (title|message)/);
    return opened;
  }

  const exits: [string, () => Promise<void>][] = [
    ['"Yes" of the stop dialog', async () => {
      await goLiveNow();
      fireEvent.press(screen.getByTestId('live-leave'));
      fireEvent.press(screen.getByText('Yes'));
      await advance(HOST_MS.leaveClose);
    }],
    ['the back arrow before going live', async () => {
      fireEvent.press(screen.getByTestId('live-back'));
      await advance(HOST_MS.close);
    }],
    ['the Back key', async () => {
      await act(async () => {
        expect(backKey().press()).toBe(true);
      });
    }],
    ['a broadcast that stops by itself', async () => {
      await goLiveNow();
      await act(async () => sdk().fire.hls('HLS_STOPPING'));
      await advance(HOST_MS.close);
    }],
  ];

  test.each(exits)('started once on joining, stopped once by %s', async (_name, leave) => {
    const { shell } = await joinedWithService();
    const stopped = service().next('stop');
    await leave();
    await act(() => stopped);
    expect(shell.stackRoutes()).toEqual(['WebView']);
    expect(service().running()).toBeNull();
    expect(service().starts()).toHaveLength(1);
    expect(service().crashes()).toEqual([]);
  });

  test('the join page\'s "Go Back" and "Go back" while "Loading" leave before any room: no service', async () => {
    const { shell } = await openHost({ isHost: true });
    await waitForNetwork(() => expect(screen.getByTestId('live-join')).toBeTruthy());
    fireEvent.press(screen.getByText('Go Back'));
    expect(shell.stackRoutes()).toEqual(['WebView']);

    await fakeShop.script({ path: ROOMS, method: 'POST', body: { nothing: true } });
    await act(async () => {
      shell.navigation.dispatch(CommonActions.navigate('LiveStream', { isHost: true }));
    });
    await waitForNetwork(async () => expect(await fakeShop.requests(ROOMS)).toHaveLength(2));
    fireEvent.press(screen.getByText('Go back'));
    expect(shell.stackRoutes()).toEqual(['WebView']);
    expect(service().starts()).toEqual([]);
  });

  test('a member in the viewer\'s mode watches: a media-playback service, stopped by "Go Back"', async () => {
    await openHost({ meet: 'vr00-room-07x', isScheduled: true });
    await waitForNetwork(() => expect(screen.getByTestId('live-join')).toBeTruthy());
    const started = service().next('start');
    await act(async () => sdk().fire.joined('VIEWER'));
    await act(() => started);
    expect(service().running()).toEqual(expect.objectContaining({ title: ROOM_NOTICE.watch.title, android: expect.objectContaining({ foregroundServiceTypes: [2] }) }));
    const stopped = service().next('stop');
    fireEvent.press(screen.getByText('Go Back'));
    await act(() => stopped);
    expect(service().running()).toBeNull();
  });

  test('a start the system refuses changes nothing on screen: the session goes on in the foreground', async () => {
    service().refuseNextStart(new Error('startForegroundService() not allowed'));
    const log = jest.spyOn(console, 'log');
    const { shell } = await instantSession();
    await waitForNetwork(() => expect(log).toHaveBeenCalledWith('[live] the system refused the background service:', 'startForegroundService() not allowed'));
    expect(service().running()).toBeNull();
    expect(screen.getByTestId('speaker-view')).toBeTruthy();
    expect(shell.stackRoutes()).toEqual(['WebView', 'LiveStream']);
    expect(alertMock().shown()).toEqual([]);
    expect(sdk().calls.end).not.toHaveBeenCalled();
    await advance(HOST_MS.heartbeat);
    await waitForNetwork(async () => expect(await sent('checkHostActivity')).toHaveLength(1));
  });
});
