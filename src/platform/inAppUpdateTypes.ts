// The update service's terms, shared by the phone module and its browser twin.

/** Android's two flows: "immediate" blocks the app until updated, "flexible" downloads in the background. */
export type UpdateFlow = 'immediate' | 'flexible';
