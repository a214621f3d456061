/*
 * Reads, writes and deletes a board's schedule over HTTP. Each operation builds the board's URL
 * and headers, sends one request, logs what came of it and rethrows a failure after logging it, so
 * the caller still has to handle it. The read and the write go through the caller's makeCall
 * wrapper, while the delete calls the network layer directly.
 */
import { logError, logInfo, logResponse, logTitles, SUCCESS } from '../../core/logging';
import { getRequest, NO_CONTENT_STATUS, pinboardSchedule, removeResource, type ResponseRecord } from '../../core/network';
import { GET_SCHEDULE_LOG_TITLE, UPDATE_SCHEDULE_LOG_TITLE } from '../constants/scheduleConstants';
import type { Schedule } from '../types';

// The screen store's request wrapper: it picks the resource call by name.
export type MakeCall = (
  callName: 'getResource' | 'updateResource',
  url: string,
  headers: Record<string, string>,
  body?: unknown,
) => Promise<ResponseRecord>;

const REMOVE_TITLE = logTitles.REMOVE_SCHEDULE_LOG_TITLE;

// One resource per board serves the read, the write and the delete.
async function scheduleRequest(baseUrl: string, pinboardId: string) {
  const { url, headers } = await getRequest({ baseUrl, path: pinboardSchedule(pinboardId) });
  return { url: url.href, headers: headers as Record<string, string> };
}

export async function getPinboardSchedule({
  baseUrl,
  makeCall,
  pinboardId,
}: {
  baseUrl: string;
  makeCall: MakeCall;
  pinboardId: string;
}): Promise<ResponseRecord<Schedule>> {
  logInfo(GET_SCHEDULE_LOG_TITLE, 'Attempt', pinboardId);
  try {
    // Inside the try, so a failure to build the request is logged like a failure to send it.
    const { url, headers } = await scheduleRequest(baseUrl, pinboardId);
    const response = await makeCall('getResource', url, headers);
    // A record is an object: anything else would break the screens further on.
    if (!response.body || typeof response.body !== 'object' || Array.isArray(response.body)) {
      // Caught just below, so the caller sees a rejection as after a failed request. Null, a
      // string or [] ends here; an empty object passes.
      throw new Error('The schedule answer is not a record');
    }
    logResponse(GET_SCHEDULE_LOG_TITLE, SUCCESS, response);
    return response as ResponseRecord<Schedule>;
  } catch (error) {
    logError(GET_SCHEDULE_LOG_TITLE, error);
    throw error;
  }
}

export async function updatePinboardSchedule({
  baseUrl,
  makeCall,
  payload,
  pinboardId,
}: {
  baseUrl: string;
  makeCall: MakeCall;
  payload: Schedule;
  pinboardId: string;
}): Promise<ResponseRecord> {
  logInfo(UPDATE_SCHEDULE_LOG_TITLE, 'Attempt', pinboardId);
  try {
    const { url, headers } = await scheduleRequest(baseUrl, pinboardId);
    // The payload goes out as given: the caller decides which parts belong in it.
    const response = await makeCall('updateResource', url, headers, payload);
    logResponse(UPDATE_SCHEDULE_LOG_TITLE, SUCCESS, response);
    return response;
  } catch (error) {
    logError(UPDATE_SCHEDULE_LOG_TITLE, 'Failed', error);
    throw error;
  }
}

export async function removePinboardSchedule({ baseUrl, pinboardId }: { baseUrl: string; pinboardId: string }): Promise<boolean> {
  logInfo(REMOVE_TITLE, SUCCESS, pinboardId);
  try {
    const { url, headers } = await scheduleRequest(baseUrl, pinboardId);
    const response = await removeResource(url, headers);
    logInfo(REMOVE_TITLE, 'Response', response.status);
    // False stands for an answer with another status that did not throw; it is not an exception.
    return response.status === NO_CONTENT_STATUS;
  } catch (error) {
    logError(REMOVE_TITLE, error);
    throw error;
  }
}
