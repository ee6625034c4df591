/*
 * Checks the reply picked for each mix of message kind, wording and first contact by calling
 * scriptedReply directly, with no server involved.
 */
import { describe, expect, it } from 'vitest';
import { FALLBACK_REPLY, PRICE_REPLY, VIEWING_REPLY, greeting, scriptedReply } from './agentScript.mjs';

describe('the scripted agent', () => {
  it.each([
    ['first word of a conversation', 'text', '在吗', true, greeting('张敏')],
    ['a house card opening it', 'house', '', true, greeting('张敏')],
    ['a house card later', 'house', '', false, null],
    ['a price question', 'text', '这套房子多少钱？', false, PRICE_REPLY],
    ['a price question first', 'text', '首付要多少', true, '您好，' + PRICE_REPLY],
    ['a viewing question', 'text', '周末可以看房吗', false, VIEWING_REPLY],
    ['anything else', 'text', '谢谢', false, FALLBACK_REPLY],
  ])('%s', (_n, type, said, first, reply) => {
    // '首付要多少' with first true matches the price pattern before the greeting branch is reached, so
    // only '您好，' is put in front.
    expect(scriptedReply('张敏', type, said, first)).toBe(reply);
  });
});
