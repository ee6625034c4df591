/*
 * Renders one form row at a time and checks which parts it shows, where taps and keys lead, and
 * how its text field looks and reports typing. Taps are fired on inner elements, so the cases
 * depend on clicks bubbling up to the row's own handler. The alignment case loads the stylesheets
 * as text, because that rule lives in CSS and not in the markup.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent } from '@testing-library/react';
import { renderScreen } from '../test/render';
import { FormItem } from './FormItem';
import formSheet from './FormItem.css?raw';
import appSheet from '../styles.css?raw';

describe('a form row', () => {
  it.each([
    ['a label and a field', { label: '手机号码', hintText: '请输入手机号码' }, { field: true, icon: false }],
    ['a built part hides the field', { label: '意向区域', builder: () => <span>请选择</span>, hintText: 'x', value: 'y', icon: <i data-testid="icon" /> }, { field: false, icon: true }],
    ['a view label is shown as given', { label: <b data-testid="rich">* 意向户型</b> }, { field: true, icon: false }],
  ])('%s', (_n, props, shown) => {
    const { container, queryByTestId } = renderScreen(<FormItem {...props} />);
    expect(container.querySelector('input') != null).toBe(shown.field);
    expect(queryByTestId('icon') != null).toBe(shown.icon);
    if (typeof props.label !== 'string') expect(queryByTestId('rich')?.textContent).toBe('* 意向户型');
  });

  it('a row that opens a choice opens it once from its label, its value or a key on the value', () => {
    const open = vi.fn();
    // The built part has no click handler of its own: Enter makes it click itself, and that click
    // bubbles to the row's `onTap`. A handler here that also opened would count two opens for one
    // tap.
    const { getByText, getByRole } = renderScreen(
      <FormItem label="户型" onTap={open} builder={() => <span role="button" tabIndex={0} onKeyDown={(e) => e.key === 'Enter' && e.currentTarget.click()}>2室1厅</span>} />,
    );
    fireEvent.click(getByText('户型'));
    expect(open).toHaveBeenCalledTimes(1);
    fireEvent.click(getByRole('button', { name: '2室1厅' }));
    expect(open).toHaveBeenCalledTimes(2);
    fireEvent.keyDown(getByRole('button', { name: '2室1厅' }), { key: 'Enter' });
    expect(open).toHaveBeenCalledTimes(3);
  });

  it('a text row takes a tap on its label into its field', () => {
    const { getByText, getByRole } = renderScreen(<FormItem label="期望售价" value="" unit="万" />);
    fireEvent.click(getByText('期望售价'));
    expect(document.activeElement).toBe(getByRole('textbox', { name: '期望售价' }));
    // The field still has the focus from the tap on the label, so `focusField` does nothing here;
    // a tap on the unit must not lose that focus.
    fireEvent.click(getByText('万'));
    expect(document.activeElement).toBe(getByRole('textbox', { name: '期望售价' }));
  });

  it('the field is right-aligned and hands over every change', () => {
    const changed = vi.fn();
    const { container } = renderScreen(<FormItem label="意向楼盘" value="" onChanged={changed} keyboardType="phone" />);
    const input = container.querySelector('input')!;
    const sheets = document.createElement('style');
    sheets.textContent = appSheet + formSheet;
    document.head.append(sheets);
    expect(getComputedStyle(input).textAlign).toBe('right');
    // Taken out again so that the sheets do not style later tests.
    sheets.remove();
    expect(input.type).toBe('tel');
    fireEvent.change(input, { target: { value: '梅' } });
    expect(changed).toHaveBeenCalledWith('梅');
  });
});
