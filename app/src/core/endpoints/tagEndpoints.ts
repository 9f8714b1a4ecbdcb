/*
 * Asks the server for one page of venue tags through `request`: page 1 with limit 100 unless told
 * otherwise.
 */
import { request } from '../http';
import type { PicturePathsJson, TagJson } from '../records';

export interface VenueTag extends TagJson {
  icon?: PicturePathsJson;
}

export interface TagsReply {
  tags?: VenueTag[];
}

export const TAG_ENDPOINTS = {
  GET_ALL_TAG: async ({ page = 1, limit = 100 }: { page?: number; limit?: number }) =>
    request<TagsReply>(`tag/list?page=${page}&limit=${limit}`),
};
