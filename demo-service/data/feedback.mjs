// The questions of the feedback questionnaire; one is inactive, which the app still shows.

/** @typedef {{ id: number, question: string, isActive: boolean }} FeedbackQuestion */

/** @type {readonly FeedbackQuestion[]} */
export const FEEDBACK_QUESTIONS = Object.freeze([
  { id: 7, question: 'Bagaimana kemudahan penggunaan aplikasi Kestvane?', isActive: true },
  { id: 9, question: 'Bagaimana kualitas konten foto dan audio visual?', isActive: true },
  { id: 12, question: 'Bagaimana kecepatan aplikasi saat memuat konten?', isActive: true },
  { id: 15, question: 'Seberapa bermanfaat berita dan jadwal kegiatan bagi Anda?', isActive: false },
]);
