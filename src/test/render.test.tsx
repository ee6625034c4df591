/*
 * Tries out the drawing helper itself: who is signed in, which city is current and how a faked
 * reply is picked for a path. Two small components make the outcome visible, one printing the
 * session's user, the other sending a request and printing its reply or error. The helper's own
 * hook cleans up after each test, and the last test depends on the earlier ones having left
 * something to put back.
 */
import { useEffect, useState } from 'react';
import { screen } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { renderScreen, signInAs, takeMissedRequests } from './render';
import { Service } from '../services/Service';
import { session, useSession } from '../states/session';
import { City } from '../states/City';

function Who() {
  const s = useSession();
  const u = s.user();
  return <p>{u ? `${u.userId} ${String(s.member().nickName ?? '')}` : '游客'}</p>;
}

function Ask({ path, body }: { path: string; body?: unknown }) {
  const [text, setText] = useState('…');
  // The body is compared by identity: the component's own redraw keeps it and sends nothing, while
  // a parent redrawing with a new literal would ask again.
  useEffect(() => {
    Service.send(path, { data: body }).then(
      (r) => setText(JSON.stringify(r)),
      (e: Error) => setText('失败 ' + e.message),
    );
  }, [path, body]);
  return <p>{text}</p>;
}

describe('renderScreen', () => {
  test.each([
    ['a member record', { memberId: '100002', tel: '13800138002', nickName: '岳麓山下' }, '100002 岳麓山下'],
    ['a member phone', '13800138001', '100001 '],
    ['a guest', 'guest' as const, '游客'],
  ])('draws for %s, signed in through the session', (_, member, shown) => {
    renderScreen(<Who />, { member });
    // A member given by phone has no nickName, so the row ends in a space; getByText trims the
    // document's text but not the string it looks for.
    expect(screen.getByText(shown.trim())).toBeInTheDocument();
    if (member !== 'guest') expect(session.user()?.token).toBeTruthy();
  });

  test('signInAs adds keys to the login map, or replaces them', async () => {
    await signInAs('13800138001', { token: 'given', loginType: 'sharePower' });
    expect(session.user()).toMatchObject({ userId: '100001', phone: '13800138001', token: 'given', loginType: 'sharePower' });
    // Extra keys are spread over the derived ones, so the empty userId replaces 100001 and the
    // session reports nobody.
    await signInAs('13800138001', { userId: '' });
    expect(session.user()).toBeNull();
  });

  test('a member switched in the middle of a test is shown', async () => {
    renderScreen(<Who />, { member: '13800138001' });
    await signInAs('13800138002');
    expect(screen.getByText('100002')).toBeInTheDocument();
    await signInAs('guest');
    expect(screen.getByText('游客')).toBeInTheDocument();
  });

  test.each([
    ['an exact path', '/console/api/a/list', '{"status":200,"obj":"exact"}'],
    ['the longest prefix', '/console/api/a/list/7', '{"status":200,"obj":"long"}'],
    ['a shorter prefix', '/console/api/b', '{"status":200,"obj":"short"}'],
    ['a failing path', '/console/api/down', '失败 断网'],
    ['a reply made of the body', '/console/api/echo', '{"status":200,"obj":{"id":7}}'],
  ])('answers %s', async (_, path, shown) => {
    // The path ending in /7 matches three of these keys as a prefix, and the longest wins whatever
    // their order. The failing and echo paths also match '/console/api/', but an exact key comes
    // first.
    renderScreen(<Ask path={path} body={{ id: 7 }} />, {
      replies: {
        '/console/api/a/list': { status: 200, obj: 'exact' },
        '/console/api/a/list/': { status: 200, obj: 'long' },
        '/console/api/': { status: 200, obj: 'short' },
        '/console/api/down': new Error('断网'),
        '/console/api/echo': (body: unknown) => Promise.resolve({ status: 200, obj: body }),
      },
    });
    expect(await screen.findByText(shown)).toBeInTheDocument();
  });

  test('a path without a reply fails the request and is kept for the test to fail on', async () => {
    const { send } = renderScreen(<Ask path="/console/api/nobody" />);
    expect(await screen.findByText('失败 no faked reply for /console/api/nobody')).toBeInTheDocument();
    expect(send).toHaveBeenCalledWith('/console/api/nobody', expect.anything());
    // Taking the list also empties it; otherwise the hook after the test would fail this test for
    // the same path.
    expect(takeMissedRequests()).toEqual(['/console/api/nobody']);
  });

  test('sets the city for the test', () => {
    // Reads the city without subscribing to it, so the name shows only if the city was set before
    // the first draw.
    const CityName = () => <p>{City.city.name}</p>;
    renderScreen(<CityName />, { city: { cityId: '2', name: '武汉' } });
    expect(screen.getByText('武汉')).toBeInTheDocument();
  });

  test('puts everything back after each test: a guest, the real client, the city before', () => {
    expect(session.user()).toBeNull();
    expect(session.member()).toEqual({});
    expect(vi.isMockFunction(Service.send)).toBe(false);
    expect(City.city.name).not.toBe('武汉');
  });
});
