/*
 * Posts a form to the upload server and resolves with a record on failure as well as success.
 * Failures put an envelope under `data`, where a server answer holds its own, so callers check one
 * place. The 15-second limit runs until the body has been read, and an abort ends in the
 * no-network text.
 */
import { Constants } from '../config/constants';
import { AppGlobals } from '../env/appGlobals';
import type { UploadClient } from './types';
import { noNetworkText, notJsonText } from './wire';

const uploadTimeoutMs = 15000;

const uploadFailure = (message: string) => ({ data: { success: false, resultCode: -1, message } });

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
    if (!response.ok) return uploadFailure(`HTTP ${response.status}`);
    const text = await response.text();
    try {
      const parsed: unknown = JSON.parse(text);
      // `null`, numbers and strings are valid JSON too, but only objects (lists included) pass.
      return parsed !== null && typeof parsed === 'object'
        ? (parsed as Record<string, unknown>)
        : uploadFailure(notJsonText);
    } catch {
      return uploadFailure(notJsonText);
    }
  } catch {
    return uploadFailure(noNetworkText);
  } finally {
    clearTimeout(timer);
  }
};
