// Health articles of the consultation section: disease posts with their sections, the products each
// recommends, questions with answers and likes, and testimonies.
import { onReset } from '../db';
import { catalogue } from './catalogue';
import { CONSULT_USER_ID } from './consultation';
import { picture } from './media';

type Id = number;

export type PostUserRecord = { id: Id; photo: string | null; fullname: string; userTypeLabel: string; type: string };
/**
 * In the seeds an IMAGE value is a full address built by picture(), while a VIDEO value is a bare
 * identifier, so type must be checked before value is used as an address.
 */
export type PostMediaRecord = { type: 'IMAGE' | 'VIDEO'; value: string };

/**
 * Both lists may be empty: the seeds include an article without sections and one without products.
 */
export type DiseasePostRecord = {
  id: Id;
  title: string;
  coverImage: string;
  details: { title: string; description: string }[];
  /** Product ids in the order the article recommends them. */
  products: number[];
};

/**
 * The author is stored as an id only; questionRecord turns it into a name and photo when the
 * question is read.
 */
export type AnswerRecord = { id: Id; idUser: Id; createdAt: string; content: string };

export type QuestionRecord = {
  id: Id;
  idPost: Id;
  idUser: Id;
  createdAt: string;
  content: string;
  media: PostMediaRecord[];
  /**
   * A set, so a user who likes twice still counts once. Its size is added to otherLikes for the
   * total shown.
   */
  likedBy: Set<Id>;
  /** Likes from shoppers the sandbox does not seed. */
  otherLikes: number;
  answers: AnswerRecord[];
};

export type TestimonyRecord = { id: Id; idPost: Id; idUser: Id; createdAt: string; content: string; media: PostMediaRecord[] };

/**
 * The loyalty seeds use the same two numbers, 1001 and 2001, as account keys, so changing one here
 * alone would split that user's data.
 */
export const CUSTOMER_ID = 1001;
export const MEMBER_ID = 2001;
const DOCTOR_ID = 9001;
const PHARMACIST_ID = 9002;
const OTHER_ID = 3501;

/** Authors the posts show; the seeded shoppers are among them. */
export const POST_USERS: PostUserRecord[] = [
  { id: CUSTOMER_ID, photo: picture('avatars/rina.svg'), fullname: 'Rina Kusuma', userTypeLabel: 'Pelanggan', type: 'CUSTOMER' },
  { id: MEMBER_ID, photo: picture('avatars/budi.svg'), fullname: 'Budi Santoso', userTypeLabel: 'Member', type: 'MEMBER' },
  { id: CONSULT_USER_ID, photo: null, fullname: 'Sari Wulandari', userTypeLabel: 'Pelanggan', type: 'CUSTOMER' },
  { id: DOCTOR_ID, photo: picture('avatars/dr-andi.svg'), fullname: 'dr. Andi Pratama', userTypeLabel: 'Dokter Umum', type: 'CONSULTANT' },
  { id: PHARMACIST_ID, photo: picture('avatars/apt-dewi.svg'), fullname: 'apt. Dewi Lestari', userTypeLabel: 'Apoteker', type: 'CONSULTANT' },
  { id: OTHER_ID, photo: picture('avatars/joko.svg'), fullname: 'Joko Susilo', userTypeLabel: 'Pelanggan', type: 'CUSTOMER' },
];

/**
 * An id missing from POST_USERS still gets an author, the generic "Pengguna" without a photo, so a
 * question by an unlisted user can be shown. The id is taken out and the rest copied into a new
 * object, so changing the result leaves POST_USERS as it was.
 */
export const postUserOf = (idUser: Id): Omit<PostUserRecord, 'id'> => {
  const found = POST_USERS.find((user) => user.id === idUser);
  const { id: _id, ...user } = found ?? { id: idUser, photo: null, fullname: 'Pengguna', userTypeLabel: 'Pelanggan', type: 'CUSTOMER' };
  return user;
};

/**
 * Pairs of title and picture slug. Position matters: the article's id is its index plus one, and
 * seedPosts and detailsOf pick their special cases by id or index. Inserting or moving a row hands
 * those cases to other diseases; append new ones at the end.
 */
const DISEASES: [string, string][] = [
  ['Diabetes Melitus', 'diabetes'],
  ['Hipertensi', 'hipertensi'],
  ['Asam Urat', 'asam-urat'],
  ['Maag', 'maag'],
  ['Kolesterol Tinggi', 'kolesterol'],
  ['Anemia', 'anemia'],
  ['Insomnia', 'insomnia'],
  ['Migrain', 'migrain'],
  ['Flu dan Batuk', 'flu'],
  ['Jerawat', 'jerawat'],
  ['Sembelit', 'sembelit'],
  ['Osteoporosis', 'osteoporosis'],
];

/**
 * Both arguments go into the HTML unescaped, so they must be plain text without markup characters.
 */
const paragraph = (title: string, text: string) => `<p>${text}</p><ul><li>Kenali gejala ${title.toLowerCase()} sejak dini.</li><li>Periksakan diri secara rutin.</li></ul>`;

/**
 * Takes the zero-based index, not the article id: index 3 is the article with id 4, "Maag".
 */
function detailsOf(index: number, title: string) {
  const details = [
    { title: 'Pengertian', description: paragraph(title, `${title} adalah gangguan kesehatan yang banyak dialami orang dewasa di Indonesia.`) },
    { title: 'Gejala', description: `<p>Gejala ${title.toLowerCase()} berbeda pada setiap orang. Perhatikan perubahan pada tubuh Anda.</p>` },
    { title: 'Penyebab', description: `<p>Pola makan, kurang gerak dan faktor keturunan dapat memicu ${title.toLowerCase()}.</p>` },
  ];
  // The fourth article names its last section in lower case: it gets no product strip.
  const solution = index === 3 ? 'solusi' : 'Solusi';
  details.push({ title: solution, description: `<p>Jaga pola hidup sehat dan lengkapi kebutuhan nutrisi harian untuk membantu mengatasi ${title.toLowerCase()}.</p>` });
  return details;
}

/**
 * Ids 1 to 3 and 12 are edge cases, the rest get three products from a window that moves with the
 * index. For example id 8 has index 7, 7 % 5 is 2, so it takes slice(2, 5), the third to fifth
 * catalogue products. A short catalogue yields fewer products, not an error.
 */
function seedPosts(): DiseasePostRecord[] {
  // Read from the catalogue at call time, so the recommendations follow the catalogue's product
  // order at the moment of seeding.
  const productIds = catalogue.products.map((product) => product.id);
  return DISEASES.map(([title, slug], index) => {
    const id = index + 1;
    let products: number[];
    if (id === 1) products = productIds.slice(0, 1);
    else if (id === 2) products = [];
    // More than a page of recommendations.
    else if (id === 3) products = productIds.slice(0, 14);
    else products = productIds.slice(index % 5, (index % 5) + 3);
    // Article 12 has no sections but still recommends products: its index 11 gives slice(1, 4).
    return { id, title, coverImage: picture(`diseases/${slug}.svg`), details: id === 12 ? [] : detailsOf(index, title), products };
  });
}

/**
 * Counted back from the moment of the call, so seeded entries keep their age relative to the last
 * seeding. Fractions work: 0.5 is thirty minutes ago.
 */
const hoursAgo = (hours: number) => new Date(Date.now() - hours * 60 * 60 * 1000).toISOString();

const LONG_QUESTION =
  'Dok, saya sudah tiga bulan ini sering merasa haus dan cepat lelah, terutama di siang hari setelah makan. ' +
  'Kadang pandangan juga agak kabur dan luka kecil di kaki lama sembuhnya. Orang tua saya punya riwayat gula darah tinggi. ' +
  'Apakah ini tanda awal dan pemeriksaan apa saja yang sebaiknya saya lakukan lebih dulu? Apakah perlu puasa sebelum cek darah?';

/**
 * Article 1 gets thirteen questions, four written out and nine generated, article 2 gets one, and
 * the other articles none. Those of article 1 stand newest first, from 2 to 180 hours old. Answer
 * ids run from 1 to 6 across all questions rather than restarting in each.
 */
function seedQuestions(): QuestionRecord[] {
  const list: QuestionRecord[] = [
    {
      id: 101,
      idPost: 1,
      idUser: OTHER_ID,
      createdAt: hoursAgo(2),
      content: LONG_QUESTION,
      media: [{ type: 'IMAGE', value: picture('reviews/gula-darah.svg') }],
      likedBy: new Set([CUSTOMER_ID]),
      otherLikes: 1240,
      answers: [
        { id: 1, idUser: DOCTOR_ID, createdAt: hoursAgo(1), content: 'Sebaiknya cek gula darah puasa dan HbA1c. Puasa 8 sampai 10 jam sebelum pemeriksaan.' },
        { id: 2, idUser: PHARMACIST_ID, createdAt: hoursAgo(1), content: 'Kurangi minuman manis dan perbanyak air putih sambil menunggu hasil pemeriksaan.' },
        { id: 3, idUser: OTHER_ID, createdAt: hoursAgo(0.5), content: 'Terima kasih, besok saya cek ke laboratorium.' },
      ],
    },
    {
      id: 102,
      idPost: 1,
      idUser: MEMBER_ID,
      createdAt: hoursAgo(26),
      content: 'Apakah penderita diabetes boleh makan buah?',
      media: [],
      likedBy: new Set(),
      otherLikes: 3,
      answers: [{ id: 4, idUser: DOCTOR_ID, createdAt: hoursAgo(20), content: 'Boleh, pilih buah dengan indeks glikemik rendah dan perhatikan porsinya.' }],
    },
    {
      id: 103,
      idPost: 1,
      idUser: CUSTOMER_ID,
      createdAt: hoursAgo(50),
      content: 'Berapa kali sebaiknya saya cek gula darah dalam seminggu?',
      media: [],
      likedBy: new Set(),
      otherLikes: 0,
      answers: [],
    },
    {
      id: 104,
      idPost: 1,
      idUser: CONSULT_USER_ID,
      createdAt: hoursAgo(72),
      content: 'Olahraga apa yang aman untuk penderita diabetes?',
      media: [{ type: 'VIDEO', value: 'M7lc1UVf-VE' }],
      likedBy: new Set(),
      otherLikes: 8,
      answers: [{ id: 5, idUser: DOCTOR_ID, createdAt: hoursAgo(70), content: 'Jalan kaki 30 menit sehari sudah sangat baik.' }],
    },
  ];
  // More than a page on the first article, so the list pages on.
  for (let index = 0; index < 9; index += 1) {
    // Ids run from 120 to 128, clear of the hand-written 101 to 104 and of 201. Ages grow from 100
    // to 180 hours, which keeps the newest-first order.
    list.push({
      id: 120 + index,
      idPost: 1,
      idUser: OTHER_ID,
      createdAt: hoursAgo(100 + index * 10),
      content: `Pertanyaan lain tentang pola makan, bagian ${index + 1}.`,
      media: [],
      likedBy: new Set(),
      otherLikes: index,
      answers: [],
    });
  }
  // Appended last although it is only 5 hours old, so the whole list is not in date order; the
  // order holds within one article.
  list.push({
    id: 201,
    idPost: 2,
    idUser: OTHER_ID,
    createdAt: hoursAgo(5),
    content: 'Berapa tekanan darah yang dianggap normal?',
    media: [],
    likedBy: new Set(),
    otherLikes: 12,
    answers: [{ id: 6, idUser: DOCTOR_ID, createdAt: hoursAgo(4), content: 'Di bawah 120/80 mmHg untuk orang dewasa.' }],
  });
  return list;
}

function seedTestimonies(): TestimonyRecord[] {
  return [
    {
      id: 501,
      idPost: 1,
      idUser: CUSTOMER_ID,
      createdAt: hoursAgo(30),
      content: 'Setelah rutin jalan pagi dan mengatur pola makan, gula darah saya jauh lebih stabil.',
      media: [{ type: 'IMAGE', value: picture('reviews/jalan-pagi.svg') }],
    },
    {
      id: 502,
      idPost: 1,
      idUser: OTHER_ID,
      createdAt: hoursAgo(80),
      content: 'Konsultasi dengan dokter di sini sangat membantu saya memahami kondisi saya.',
      media: [],
    },
  ];
}

export type HealthState = {
  posts: DiseasePostRecord[];
  questions: QuestionRecord[];
  testimonies: TestimonyRecord[];
  /**
   * The last id handed out. It starts at 1000, above the seeded question, answer and testimony
   * ids, so new ids do not collide with them.
   */
  sequence: number;
};

/**
 * Builds new arrays and new likedBy sets on each call, so likes, answers or questions added before
 * a reset do not carry over.
 */
function seed(): HealthState {
  return { posts: seedPosts(), questions: seedQuestions(), testimonies: seedTestimonies(), sequence: 1000 };
}

/**
 * Seeded once while the module loads, then replaced on reset. Read health afresh at each use,
 * since a kept reference would point at the old state.
 */
export let health: HealthState = seed();

onReset(() => {
  health = seed();
});

/**
 * Adds before returning, so the first id after a seed is 1001. The counter lives in health, so a
 * reset starts the numbers over.
 */
export const nextHealthId = () => {
  health.sequence += 1;
  return health.sequence;
};

/**
 * Both sides are compared as strings, so the number 3 and the text "3" from a path or query find
 * the same article. An unknown, null or undefined id gives undefined, which the caller must
 * handle.
 */
export const postById = (id: unknown) => health.posts.find((post) => String(post.id) === String(id));
export const questionById = (id: unknown) => health.questions.find((question) => String(question.id) === String(id));

/** A question as the bearer sees it: whether they liked or asked it. */
export function questionRecord(question: QuestionRecord, idViewer: Id | null) {
  // A null viewer, meaning nobody is signed in, gets false for both isLiked and isOwnQuestion.
  // Likes add the two sources: question 101 starts with 1240 + 1 = 1241. The media array is passed
  // on by reference, so it must not be changed through the result.
  return {
    id: question.id,
    idTabiroPost: question.idPost,
    user: postUserOf(question.idUser),
    createdAt: question.createdAt,
    content: question.content,
    media: question.media,
    isLiked: idViewer !== null && question.likedBy.has(idViewer),
    totalLikes: question.otherLikes + question.likedBy.size,
    totalAnswers: question.answers.length,
    answers: question.answers.map((answer) => ({ id: answer.id, user: postUserOf(answer.idUser), createdAt: answer.createdAt, content: answer.content })),
    isOwnQuestion: idViewer !== null && question.idUser === idViewer,
  };
}

/**
 * Takes no viewer, because nothing in the result depends on who is reading. The article id is left
 * out of the result.
 */
export function testimonyRecord(testimony: TestimonyRecord) {
  return { id: testimony.id, user: postUserOf(testimony.idUser), createdAt: testimony.createdAt, content: testimony.content, media: testimony.media };
}
