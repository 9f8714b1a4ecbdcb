/** A local file: its address, its content type and the file name the server sees. */
export interface UploadFile {
  uri: string;
  type: string;
  name: string;
}

export type FormPart =
  | { kind: 'text'; name: string; value: string }
  | { kind: 'file'; name: string; file: UploadFile };

