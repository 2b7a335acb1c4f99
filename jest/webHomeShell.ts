// The home screen's shell as the browser preview builds it (the web twin),
// for jest.mock of src/screens/home/homeShell. Jest cannot run `import()`, so
// the shell's script file "arrives" by require.
export function webHomeShell(): Record<string, unknown> {
  const { onDemand } = jest.requireActual('@/components/onDemand');
  return {
    ...jest.requireActual('@/screens/home/homeShell.web'),
    shell: onDemand(async () => jest.requireActual('@/shell/homeShellParts'), () => null),
  };
}
