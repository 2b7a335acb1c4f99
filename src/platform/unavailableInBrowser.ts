// The browser preview has no push service, SMS reader, app stores or video
// service. Their twins call this so the console says so once per facility,
// instead of every call failing or logging on its own.

const noted = new Set<string>();

export function noteUnavailableInBrowser(facility: string): void {
  if (noted.has(facility)) return;
  noted.add(facility);
  console.info(`[${facility}] not available in a browser; the preview goes on without it`);
}
