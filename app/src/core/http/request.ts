import { AppConfig } from '../config/AppConfig';
import { AUTH_STORAGE } from '../storage';
import { MultipartForm, toFormData } from '../../platform/uploadForm';
import { judgeReply, type ReplyEnvelope } from './replies';

/** The server's base address; every path is relative to it. */
export const SERVER_ADDRESS: string = AppConfig.API_URL;

export type HttpMethod = 'GET' | 'POST' | 'PUT';

/** A JSON body: members without a value are left out of the text, as JSON.stringify does. */
export type JsonBody = Record<string, unknown>;

/** Bytes of an upload sent so far, of the total. */
export interface UploadProgress {
  loaded: number;
  total: number;
  lengthComputable?: boolean;
}

export type UploadBody = MultipartForm | FormData;

async function sendJson(address: string, method: HttpMethod, body: JsonBody | undefined, token: string | null) {
  const headers: Record<string, string> = {};
  if (token) headers.Authorization = token;
  headers.Accept = 'application/json';
  headers['Content-Type'] = 'application/json';
  const response = await fetch(address, {
    method,
    headers,
    body: body === undefined || body === null ? undefined : JSON.stringify(body),
  });
  return response.json() as Promise<unknown>;
}

async function sendUpload(
  address: string,
  method: HttpMethod,
  body: UploadBody | undefined,
  token: string | null,
  onProgress: ((progress: UploadProgress) => void) | undefined,
) {
  const form = body instanceof MultipartForm ? await toFormData(body) : body;
  const text = await new Promise<string>((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    xhr.open(method, address);
    // Uploads carry the header also without a token, as the text "null".
    xhr.setRequestHeader('Authorization', token === null || token === undefined ? 'null' : token);
    if (onProgress && xhr.upload) xhr.upload.onprogress = (event) => onProgress(event);
    xhr.onload = () => resolve(xhr.responseText);
    xhr.onerror = () => reject(new TypeError('Network request failed'));
    xhr.onabort = () => reject(new TypeError('Network request aborted'));
    xhr.ontimeout = () => reject(new TypeError('Network request timed out'));
    xhr.send(form ?? null);
  });
  return JSON.parse(text) as unknown;
}

/**
 * Sends one call to the server and yields the whole reply when its `message` is a success
 * text. Fails with a ServerError carrying the server's `message` otherwise, or with the
 * transport's or the JSON reader's own error. The token is read from storage on every call;
 * there is no time-out, retry or cache here.
 */
export async function request<T = object>(
  path: string,
  method: HttpMethod = 'GET',
  body?: JsonBody | UploadBody,
  isMultipart = false,
  onProgress?: (progress: UploadProgress) => void,
): Promise<T & ReplyEnvelope> {
  const token = await AUTH_STORAGE.GET_TOKEN();
  const address = SERVER_ADDRESS + path;
  const reply = isMultipart
    ? await sendUpload(address, method, body as UploadBody | undefined, token, onProgress)
    : await sendJson(address, method, body as JsonBody | undefined, token);
  return judgeReply<T>(reply);
}
