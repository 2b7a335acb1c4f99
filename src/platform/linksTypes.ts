// The incoming link's form, shared by the phone module and its browser twin.

export type IncomingLink = { url: string };
