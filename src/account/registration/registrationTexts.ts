import type { UserRole } from '@/models/UserRole';

type FourTexts = readonly [string, string, string, string];

const otpTitle = 'Masukkan OTP';
const laterTitles = ['Data Diri Anda', 'Data Akun Anda'] as const;

/** Step titles by role. */
export const stepTitles: Record<UserRole, FourTexts> = {
  umum: ['Email', otpTitle, ...laterTitles],
  harvoss: ['NRP dan Email', otpTitle, ...laterTitles],
  jurnalis: ['No. Anggota dan Email', otpTitle, ...laterTitles],
  ksp: ['Email', otpTitle, ...laterTitles],
};

const firstInstruction = (what: string) =>
  `Silahkan masukkan ${what}alamat email Anda untuk melengkapi registrasi akun.`;
const laterInstructions = [
  'Kode OTP telah dikirimkan ke email Anda. Silahkan cek email Anda dan masukkan kode OTP yang tertera pada email.',
  'Silahkan isi data diri Anda untuk melengkapi proses registrasi.',
  'Masukkan username dan kata sandi akun Anda.',
] as const;

/** Step instructions by role. */
export const stepInstructions: Record<UserRole, FourTexts> = {
  umum: [firstInstruction(''), ...laterInstructions],
  harvoss: [firstInstruction('Nomor Registrasi Pokok dan '), ...laterInstructions],
  jurnalis: [firstInstruction('Nomor Anggota dan '), ...laterInstructions],
  ksp: [firstInstruction(''), ...laterInstructions],
};

/** The member number's name for the roles that have one. */
export function memberNumberName(role: UserRole): string | undefined {
  if (role === 'harvoss') return 'Nomor Registrasi Pokok';
  if (role === 'jurnalis') return 'Nomor Anggota';
  return undefined;
}
