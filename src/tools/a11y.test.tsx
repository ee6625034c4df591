/*
 * Checks the spoken picture names and the keyboard behaviour of elements drawn as controls. The
 * keyboard cases render real elements and fire key events at them, so the handlers, the focus and
 * the resulting clicks are tested together.
 */
import { useState } from 'react';
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { renderScreen } from '../test/render';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { moveAmongTabs, pictureLabel, pressable } from './a11y';

describe('pictureLabel', () => {
  it.each([
    [{ title: ' 长沙安家季 ', description: '新房特惠' }, '长沙安家季'],
    [{ title: '', name: '学区房专场' }, '学区房专场'],
    [{ title: '  ', description: '看清楚再出手' }, '看清楚再出手'],
    [{ title: 12 }, '广告'],
    [null, '广告'],
  ])('%j → %s', (record, name) => expect(pictureLabel(record)).toBe(name));

  it('takes the caller’s fallback', () => expect(pictureLabel({}, '活动')).toBe('活动'));
});

describe('pressable and moveAmongTabs', () => {
  afterEach(cleanup);

  it.each([
    ['Enter', 1],
    [' ', 1],
    ['a', 0],
    ['Tab', 0],
  ])('key %j presses the control %i time(s)', (key, times) => {
    const tap = vi.fn();
    renderScreen(<div role="button" {...pressable} onClick={tap}>看房</div>);
    // A div has no key behaviour of its own, so a counted press can only come from the handler
    // calling the element's click.
    fireEvent.keyDown(screen.getByRole('button'), { key });
    expect(tap).toHaveBeenCalledTimes(times);
  });

  it('takes focus, and leaves the keys of a field inside it to the field', () => {
    const tap = vi.fn();
    renderScreen(
      <div role="button" {...pressable} onClick={tap}>
        <input aria-label="备注" />
      </div>,
    );
    expect(screen.getByRole('button').tabIndex).toBe(0);
    // The event bubbles from the input to the div, where its target differs from the element
    // holding the handler, so the press is ignored and the space stays with the field.
    fireEvent.keyDown(screen.getByLabelText('备注'), { key: ' ' });
    expect(tap).not.toHaveBeenCalled();
  });

  it('arrows move along the tabs round the ends and choose the tab reached; Home and End go to the ends', () => {
    function Tabs() {
      // Real state is needed: the handler clicks a tab only when it is not already selected, so
      // `aria-selected` must follow each choice.
      const [at, setAt] = useState(0);
      return (
        <div role="tablist" onKeyDown={moveAmongTabs}>
          {['二手房', '租房', '新房'].map((t, i) => (
            <span key={t} role="tab" {...pressable} aria-selected={i === at} onClick={() => setAt(i)}>
              {t}
            </span>
          ))}
        </div>
      );
    }
    renderScreen(<Tabs />);
    const tab = (name: string) => screen.getByRole('tab', { name });
    const chosen = () => screen.getAllByRole('tab').find((t) => t.getAttribute('aria-selected') === 'true')?.textContent;
    tab('二手房').focus();
    // Each step starts where the last one ended. From index 2, ArrowRight gives (2 + 1 + 3) % 3 =
    // 0; from 0, ArrowLeft gives (0 - 1 + 3) % 3 = 2.
    for (const [key, name] of [['ArrowRight', '租房'], ['ArrowRight', '新房'], ['ArrowRight', '二手房'], ['ArrowLeft', '新房'], ['Home', '二手房'], ['End', '新房']]) {
      fireEvent.keyDown(document.activeElement!, { key });
      expect([key, document.activeElement?.textContent, chosen()]).toEqual([key, name, name]);
    }
  });
});
