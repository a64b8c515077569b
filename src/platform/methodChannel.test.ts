/*
 * Checks how an error answer from the host ends a call, or is dropped when it is malformed. Each
 * test makes a call over a fake transport, reads the id that was posted, and feeds answers back
 * through the `onmessage` that the channel has set.
 */
import { describe, expect, it } from 'vitest';
import { type HostTransport, MethodChannel, PlatformException } from './methodChannel';

/** A channel over a transport of the test's own: what the module posted, and the host's answers. */
function connected() {
  const posted: { id: number }[] = [];
  const transport: HostTransport = {
    onmessage: null,
    postMessage: (text) => posted.push(JSON.parse(text) as { id: number }),
  };
  // The constructor replaces the null `onmessage` of the transport, so `answer` has a receiver
  // from here on.
  const channel = new MethodChannel('email_login_page', transport);
  const answer = (message: Record<string, unknown>) =>
    transport.onmessage?.({ data: JSON.stringify({ channel: 'email_login_page', ...message }) });
  return { channel, posted, answer };
}

describe('the answer to a call', () => {
  it.each([
    ['without a message', { code: 'E' }, { code: 'E', reportedMessage: null, details: null }],
    [
      'with a null message',
      { code: 'E', message: null },
      { code: 'E', reportedMessage: null, details: null },
    ],
    [
      'with a message and details',
      { code: 'E', message: 'no url yet', details: [1] },
      { code: 'E', reportedMessage: 'no url yet', details: [1] },
    ],
  ])('ends the call as a failure when it is an error %s', async (_, error, failure) => {
    const { channel, posted, answer } = connected();
    const call = channel.invokeMethod('getUrl');
    // The call is posted within `invokeMethod` itself, so its id can be read without waiting.
    const id = posted[0]?.id;
    answer({ id, type: 'error', error });
    // The call has ended: a later answer to it is dropped.
    answer({ id, type: 'result', result: 'https://accounts.test/' });
    // The failure is turned into a value to inspect; had the call resolved, `failed` would be the
    // URL text and the next check would fail.
    const failed = await call.catch((e: unknown) => e);
    expect(failed).toBeInstanceOf(PlatformException);
    expect(failed).toMatchObject(failure);
  });

  it.each([
    ['a message that is not a text', { code: 'E', message: 5 }],
    ['no code', { message: 'no url yet' }],
  ])('is dropped when it is an error with %s: the call waits for its answer', async (_, error) => {
    const { channel, posted, answer } = connected();
    const call = channel.invokeMethod('getUrl');
    const id = posted[0]?.id;
    answer({ id, type: 'error', error });
    // This settles the call only if the malformed error left it open; otherwise the result would
    // find no call.
    answer({ id, type: 'result', result: 'https://accounts.test/' });
    await expect(call).resolves.toBe('https://accounts.test/');
  });
});
