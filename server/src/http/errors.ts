import type { FastifyError, FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { STATUS_CODES } from 'node:http';
import type { Socket } from 'node:net';

/** A refusal answered as {"message": code}; the client reads the code, never the status. */
export class ApiError extends Error {
  constructor(
    readonly code: string,
    readonly statusCode = 400,
  ) {
    super(code);
  }
}

export const notFound = (what: string) => new ApiError(`${what}_not_found`, 404);

export interface ValidationIssue {
  keyword: string;
  instancePath: string;
  params: Record<string, unknown>;
}

/** Turns the first schema violation into a readable code: "missing_email", "invalid_page". */
export function validationCode(issues: readonly ValidationIssue[]): string {
  const issue = issues[0];
  if (!issue) return 'invalid_request';
  if (issue.keyword === 'required') return `missing_${String(issue.params.missingProperty)}`;
  const member = issue.instancePath.split('/').filter(Boolean)[0];
  return member ? `invalid_${member}` : 'invalid_request';
}

const FRAMEWORK_CODES: Record<string, string> = {
  FST_ERR_CTP_INVALID_JSON_BODY: 'invalid_json',
  FST_ERR_CTP_EMPTY_JSON_BODY: 'invalid_json',
  FST_ERR_CTP_BODY_TOO_LARGE: 'payload_too_large',
  FST_ERR_CTP_INVALID_MEDIA_TYPE: 'unsupported_media_type',
  FST_ERR_CTP_INVALID_CONTENT_LENGTH: 'invalid_request',
  FST_REQ_FILE_TOO_LARGE: 'file_too_large',
  FST_FILES_LIMIT: 'too_many_files',
  FST_PARTS_LIMIT: 'too_many_parts',
  FST_FIELDS_LIMIT: 'too_many_fields',
  FST_PROTO_VIOLATION: 'invalid_request',
  FST_INVALID_MULTIPART_CONTENT_TYPE: 'unsupported_media_type',
  FST_MP_PREMATURE_CLOSE: 'invalid_multipart',
  FST_INVALID_JSON_FIELD_ERROR: 'invalid_multipart',
};

const ROUTER_CODES: Record<string, [number, string]> = {
  FST_ERR_BAD_URL: [400, 'invalid_url'],
  FST_ERR_MAX_PARAM_LENGTH: [414, 'uri_too_long'],
};

/**
 * The router's own refusals (an address that does not decode, a path part past its length),
 * answered in the envelope; the address itself is never repeated back.
 */
export function frameworkErrors(error: FastifyError, request: FastifyRequest, reply: FastifyReply): void {
  const [status, code] = ROUTER_CODES[error.code] ?? [500, 'internal_error'];
  if (status >= 500) request.log.error(error);
  reply.status(status).header('x-content-type-options', 'nosniff').send({ message: code });
}

const CLIENT_ERRORS: Record<string, [number, string]> = {
  ERR_HTTP_REQUEST_TIMEOUT: [408, 'request_timeout'],
  HPE_HEADER_OVERFLOW: [431, 'headers_too_large'],
};

/** Requests that never reached the framework (headers past the limit, bytes that are not HTTP) get the envelope too, and the connection closes. */
export function clientErrorHandler(error: NodeJS.ErrnoException, socket: Socket): void {
  if (error.code === 'ECONNRESET' || socket.destroyed) return;
  const [status, code] = CLIENT_ERRORS[error.code ?? ''] ?? [400, 'invalid_request'];
  const body = JSON.stringify({ message: code });
  if (socket.writable) {
    socket.write(
      `HTTP/1.1 ${status} ${STATUS_CODES[status]}\r\nContent-Type: application/json; charset=utf-8\r\nX-Content-Type-Options: nosniff\r\nContent-Length: ${Buffer.byteLength(body)}\r\nConnection: close\r\n\r\n${body}`,
    );
  }
  socket.destroy(error);
}

/** Every failure becomes one JSON object with `message`; stack traces stay in the log. */
export function installErrorReplies(app: FastifyInstance): void {
  app.setErrorHandler((error: FastifyError, request: FastifyRequest, reply: FastifyReply) => {
    if (error instanceof ApiError) {
      return reply.status(error.statusCode).send({ message: error.code });
    }
    if (error.validation) {
      return reply.status(400).send({ message: validationCode(error.validation as ValidationIssue[]) });
    }
    const known = error.code ? FRAMEWORK_CODES[error.code] : undefined;
    if (known) {
      const status = error.statusCode && error.statusCode >= 400 && error.statusCode < 500 ? error.statusCode : 400;
      return reply.status(status).send({ message: known });
    }
    if (error.statusCode && error.statusCode >= 400 && error.statusCode < 500) {
      request.log.info({ code: error.code }, 'request refused');
      const byStatus: Record<number, string> = { 404: 'not_found', 413: 'payload_too_large', 415: 'unsupported_media_type' };
      return reply.status(error.statusCode).send({ message: byStatus[error.statusCode] ?? 'invalid_request' });
    }
    request.log.error(error);
    return reply.status(500).send({ message: 'internal_error' });
  });
}
