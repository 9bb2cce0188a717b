/*
 * Posts a form to the upload server under a time limit and resolves with a result in every
 * outcome. It does its own fetching, since the answer is passed on whole instead of being read as
 * an envelope.
 */
import { Constants } from '../config/constants';
import { AppGlobals } from '../env/appGlobals';
import { isRecord } from '../records';
import type { UploadClient } from './types';
import { failure, noNetworkText, notJsonText } from './wire';

const uploadTimeoutMs = 15000;

// Content-Type is left to fetch: a hand-written "multipart/form-data" lacks the boundary the server needs.
export const Upload: UploadClient = async (form) => {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), uploadTimeoutMs);
  try {
    const response = await fetch(Constants.uploadServer, {
      method: 'POST',
      headers: { domain: AppGlobals.baseDomain },
      body: form,
      credentials: 'include',
      signal: controller.signal,
    });
    if (!response.ok) {
      // A 503 counts as the site being unreachable, a 404 as a refusal.
      return failure(response.status >= 500 ? 'unreachable' : 'refused', `HTTP ${response.status}`);
    }
    // The timer is still running here, so the limit covers the body as well as the headers.
    const text = await response.text();
    try {
      const parsed: unknown = JSON.parse(text);
      return isRecord(parsed) ? { success: true, data: parsed } : failure('badData', notJsonText);
    } catch {
      return failure('unreadable', notJsonText);
    }
  } catch {
    return failure('unreachable', noNetworkText);
  } finally {
    clearTimeout(timer);
  }
};
