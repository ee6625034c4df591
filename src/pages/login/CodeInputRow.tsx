
import './CodeInputRow.css';

/** How the code cells are drawn. */
export enum CodeInputType {
  underLine = 'underLine',
}

/** One cell: its digit centred, white, over a white line along the bottom. */
export function UnderlineInputCell({ isCurrent, text }: { isCurrent: boolean; text: string }) {
  return (
    <div className="code-input-row-code-cell"
      data-testid="code-cell"
      data-current={isCurrent ? 'true' : undefined}
    >
      {text}
    </div>
  );
}

/** The row of `length` cells spread edge to edge; cell i shows the i-th character of `codeText`. */
export function CodeInputRow({ codeText, length, type }: { codeText: string; length: number; type: CodeInputType }) {
  const cells = [];
  for (let i = 1; i <= length; i++) {
    const text = codeText.length >= i ? codeText.charAt(i - 1) : '';
    const isCurrent = codeText.length === i - 1;
    if (type === CodeInputType.underLine) cells.push(<UnderlineInputCell key={i} isCurrent={isCurrent} text={text} />);
  }
  return <div className="code-input-row-cells">{cells}</div>;
}
