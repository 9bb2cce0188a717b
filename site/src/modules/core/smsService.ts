/*
 * Checks a phone number and a code type, asks sendVerifyCode for a code, and answers true once
 * that code has been written to the console.
 */
import { fail, ok } from '../../http/envelope';
import type { GatewayHandler } from '../types';
import { DEFAULT_SMS_INTERVAL_SECONDS, maskPhone, sendVerifyCode, verifyCodeTypes } from './sms';

/**
 * Eleven digits starting with 1 and nothing else, so a +86 prefix or inner spaces are refused.
 */
const PHONE = /^1\d{10}$/;

export const sendVerifyCodeService: GatewayHandler = ({ db, site, params }) => {
  const phone = typeof params?.phone === 'string' ? params.phone.trim() : '';
  const type = typeof params?.type === 'string' ? params.type : '';
  if (!PHONE.test(phone)) return fail('请填写正确的手机号码');
  if (!(verifyCodeTypes as readonly string[]).includes(type)) return fail('验证码类型不正确');
  const sent = sendVerifyCode(db, phone, type, site.smsIntervalSeconds ?? DEFAULT_SMS_INTERVAL_SECONDS);
  if (!sent.ok) return fail(sent.message);
  // Stands in for the SMS gateway: the code goes to the console, the number stays masked.
  console.log(`[sms] ${maskPhone(phone)} ${type} 验证码 ${sent.code}`);
  return ok(true);
};
