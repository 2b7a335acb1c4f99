// The phone leaves a screen without a title bar by its Back key or gesture;
// there nothing is drawn. The browser preview has neither (see the .web twin).
export type BrowserBackRowProps = { onBack: () => void };

export function BrowserBackRow(_props: BrowserBackRowProps) {
  return null;
}

export default BrowserBackRow;
