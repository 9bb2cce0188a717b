import { deflateSync } from 'node:zlib';

import { expect, type Page } from '@playwright/test';

import { tabButtons } from './launch';

// The seed's password for every sample user (see site/src/server.ts).
export const samplePassword = process.env.SITE_SAMPLE_PASSWORD || 'Tavelo@2026';

export const sampleLogins = {
  learner: 'learner',
  nophone: 'nophone',
  teacher: 'teacher',
  manager: 'manager',
};

const loginField = (page: Page) => page.getByPlaceholder('请输入手机号码/学号/用户名');

// Signs in through the real login screen, reached from the user centre tab when not already open.
// Ends on the main screen the login screen returns to.
export async function signIn(page: Page, login: string, password = samplePassword): Promise<void> {
  if (!(await loginField(page).isVisible())) {
    await tabButtons(page).nth(4).click();
    await page.getByText('点此登录', { exact: true }).click();
  }
  await loginField(page).fill(login);
  await page.getByPlaceholder('请输入密码').fill(password);
  await page.getByText('登录即代表您已经阅读并同意').click();
  await page
    .getByRole('button', { name: '登录', exact: true })
    .or(page.getByText('登录', { exact: true }))
    .first()
    .click();
  await expect(loginField(page)).toBeHidden();
}

// A small solid PNG, built here so the journey needs no picture file.
export function pngFile(): Buffer {
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  const crc = (data: Buffer) => {
    let c = 0xffffffff;
    for (const byte of data) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
    return (c ^ 0xffffffff) >>> 0;
  };
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type), data]);
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const sum = Buffer.alloc(4);
    sum.writeUInt32BE(crc(body));
    return Buffer.concat([length, body, sum]);
  };
  const size = 16;
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const row = Buffer.concat([Buffer.from([0]), Buffer.alloc(size * 3, 0x4a)]);
  const pixels = deflateSync(Buffer.concat(Array.from({ length: size }, () => row)));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', pixels),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
