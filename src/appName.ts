/** The name the root component is registered under, and the label shown for the app. */
export const appName = { name: 'Vantora', displayName: 'Vantora' } as const;
