/** A local file to send: its address, the part's file name and its MIME type. */
export type UploadFile = { uri: string; name: string; type: string };
