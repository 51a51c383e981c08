/*
 * Holds the sample sentences of a shop's customer conversations in English and Turkish, with the
 * `say` lookup that turns a phrase into plain text. The thread writers choose an entry by
 * conversation index through `pick`, which wraps round, then resolve it in the conversation's
 * language. List order therefore decides which conversation gets which text, and lists read with
 * the same index are paired by position. `ALL_PHRASES` flattens the constants into a single list
 * and has to be extended by hand when a new one is added.
 */
import type { Language } from '../store/entities';

/** A text in both languages; the contact's language picks one, and translation maps between them. */
export interface Phrase {
  en: string;
  tr: string;
}

/**
 * Indexes the phrase by the language code itself, so the codes in `Language` must match the
 * property names of `Phrase`. A further language needs a property here and a text in each constant
 * below.
 */
export const say = (phrase: Phrase, language: Language) => phrase[language];

/**
 * A chat's first real question, picked by conversation index. With eight entries, index 10 wraps
 * to 10 % 8 = 2, the damaged order. Social threads read at index + 1 instead.
 */
export const OPENERS: Phrase[] = [
  {
    en: 'Hello, I ordered a coffee table last week. When will it be delivered?',
    tr: 'Merhaba, geçen hafta bir sehpa sipariş ettim. Ne zaman teslim edilecek?',
  },
  { en: 'Hi! Do you have this lamp in white?', tr: 'Merhaba! Bu lambanın beyazı var mı?' },
  {
    en: 'My order arrived damaged. What should I do?',
    tr: 'Siparişim hasarlı geldi. Ne yapmalıyım?',
  },
  {
    en: 'Can I change the delivery address of my order?',
    tr: 'Siparişimin teslimat adresini değiştirebilir miyim?',
  },
  { en: 'Is there a discount for bulk orders?', tr: 'Toplu siparişlerde indirim var mı?' },
  {
    en: "I'd like to return the cushions I bought.",
    tr: 'Aldığım minderleri iade etmek istiyorum.',
  },
  { en: 'What are your store opening hours?', tr: 'Mağazanızın çalışma saatleri nedir?' },
  {
    en: 'The payment failed but the money was taken from my card.',
    tr: 'Ödeme başarısız oldu ama kartımdan para çekildi.',
  },
];

/**
 * Kept at the same length as `OPENERS`, because a thread picks from both lists with the same
 * index. Index 2 gives the damaged order there and the request for a photo here; adding to one
 * list alone would shift the pairs once the index wraps.
 */
export const ANSWERS: Phrase[] = [
  { en: 'Hello! Let me check that for you.', tr: 'Merhaba! Hemen sizin için kontrol ediyorum.' },
  {
    en: 'Your order will be delivered on Thursday.',
    tr: 'Siparişiniz perşembe günü teslim edilecek.',
  },
  {
    en: "We're sorry about that. Could you send us a photo?",
    tr: 'Bunun için çok üzgünüz. Bir fotoğraf gönderebilir misiniz?',
  },
  { en: "Sure, I've updated the address.", tr: 'Tabii, adresi güncelledim.' },
  {
    en: 'Yes, orders of more than 10 items get 15% off.',
    tr: 'Evet, 10 ürünün üzerindeki siparişlerde %15 indirim var.',
  },
  { en: 'You can return items within 14 days.', tr: 'Ürünleri 14 gün içinde iade edebilirsiniz.' },
  {
    en: "We're open every day from 10:00 to 21:00.",
    tr: 'Her gün 10:00 ile 21:00 arasında açığız.',
  },
  {
    en: "I've asked our finance team to refund it today.",
    tr: 'Finans ekibimizden bugün iade etmesini istedim.',
  },
];

/**
 * Serves twice: as the contact's last e-mail when the agent did not have the last word, and as the
 * thank-you text inside a survey.
 */
export const THANKS: Phrase = { en: 'Thank you very much!', tr: 'Çok teşekkür ederim!' };
/**
 * The agent's final chat message, added only when the scenario says the last message came from the
 * agent.
 */
export const WELCOME: Phrase = {
  en: "You're welcome! Have a nice day.",
  tr: 'Rica ederim! İyi günler.',
};
/**
 * Sent under the robot agent's id, ahead of the join logs, in chats with an even index on a
 * WhatsApp channel.
 */
export const AUTO_REPLY: Phrase = {
  en: 'Thanks for your message! An agent will reply shortly.',
  tr: 'Mesajınız için teşekkürler! Bir temsilcimiz kısa süre içinde yanıt verecek.',
};
/** The buttons the welcome flow offers under its automatic reply. */
export const QUICK_REPLIES: Phrase[] = [
  { en: 'Where is my order?', tr: 'Siparişim nerede?' },
  { en: 'Talk to an agent', tr: 'Bir temsilciyle görüşmek istiyorum' },
];
/**
 * The whole content of a spam conversation: `chatThread` returns right after adding it, so no
 * agent, note or attachment follows.
 */
export const SPAM: Phrase = {
  en: 'Congratulations! You have won a prize, click here: http://prize.example',
  tr: 'Tebrikler! Ödül kazandınız, hemen tıklayın: http://prize.example',
};

/** What a contact writes beside each kind of attachment. */
export const ATTACHMENT_TEXT: Record<'image' | 'audio' | 'video' | 'document', Phrase> = {
  image: { en: 'Here is the photo.', tr: 'İşte fotoğraf.' },
  audio: { en: "I've sent you a voice message.", tr: 'Size sesli mesaj gönderdim.' },
  video: { en: "Here's a short video of the problem.", tr: 'Sorunun kısa bir videosu burada.' },
  document: { en: 'Here is the invoice.', tr: 'Faturayı ekledim.' },
};

/**
 * Internal notes by the assignee. They are added only at indexes divisible by 3, so index 0 takes
 * the first, 3 the second and 6 the first again.
 */
export const NOTES: Phrase[] = [
  {
    en: 'Repeat customer, offer free shipping.',
    tr: 'Müşteri sürekli alışveriş yapıyor, ücretsiz kargo teklif et.',
  },
  {
    en: 'Check stock with the warehouse before replying.',
    tr: 'Cevap vermeden önce depodan stoğu kontrol et.',
  },
];

/**
 * Each entry keeps a post, a comment on it and the public reply together, so one pick yields a
 * matching set. `socialThread` derives the post's image number from index % 2, which fits exactly
 * two entries; a third would put texts and images out of step.
 */
export const COMMENTS: { post: Phrase; comment: Phrase; reply: Phrase }[] = [
  {
    post: {
      en: 'Our new autumn collection is here 🍂',
      tr: 'Yeni sonbahar koleksiyonumuz geldi 🍂',
    },
    comment: { en: 'Is this available in blue? 😍', tr: 'Bunun mavisi var mı? 😍' },
    reply: { en: 'Yes! Send us a DM for details.', tr: 'Evet! Detaylar için bize DM atın.' },
  },
  {
    post: { en: 'Weekend sale: 20% off all rugs', tr: 'Hafta sonu indirimi: tüm halılarda %20' },
    comment: {
      en: 'Does the sale include the round rugs?',
      tr: 'İndirim yuvarlak halıları da kapsıyor mu?',
    },
    reply: { en: 'It does, until Sunday night.', tr: 'Evet, pazar gecesine kadar geçerli.' },
  },
];

/**
 * Written as a message of its own and also copied into the comment's data, so both places show the
 * same text.
 */
export const PRIVATE_REPLY: Phrase = {
  en: "Hi! I've sent you the price list in a private message.",
  tr: 'Merhaba! Fiyat listesini size özel mesajla gönderdim.',
};

/**
 * Product, question, answer and picture belong together and are picked as one entry: index 4 gives
 * 4 % 3 = 1, the table lamp. The answer is used only when the question counts as answered.
 */
export const QUESTIONS: { product: Phrase; question: Phrase; answer: Phrase; image: string }[] = [
  {
    product: { en: 'Handmade Ceramic Vase – 30 cm', tr: 'El Yapımı Seramik Vazo – 30 cm' },
    question: {
      en: 'Does the vase come with a gift box?',
      tr: 'Vazo hediye kutusuyla mı geliyor?',
    },
    answer: {
      en: 'Yes, every vase ships in a gift box.',
      tr: 'Evet, her vazo hediye kutusunda gönderiliyor.',
    },
    image: '/media/products/vase.png',
  },
  {
    product: { en: 'Linen Table Lamp', tr: 'Keten Masa Lambası' },
    question: { en: 'Which bulb does this lamp take?', tr: 'Bu lamba hangi ampulü kullanıyor?' },
    answer: { en: 'It takes a standard E27 bulb.', tr: 'Standart E27 ampul kullanıyor.' },
    image: '/media/products/lamp.png',
  },
  {
    product: { en: 'Wool Area Rug 160×230', tr: 'Yün Halı 160×230' },
    question: { en: 'Can this rug be washed?', tr: 'Bu halı yıkanabilir mi?' },
    answer: {
      en: 'We recommend professional cleaning only.',
      tr: 'Yalnızca profesyonel yıkama öneriyoruz.',
    },
    image: '/media/products/rug.png',
  },
];

/**
 * The answer mentions 5 stars because `surveyThread` sets the rating to 5 whenever it uses this
 * text; change the two together.
 */
export const SURVEY: { title: Phrase; question: Phrase; answer: Phrase } = {
  title: { en: 'Customer satisfaction', tr: 'Müşteri memnuniyeti' },
  question: {
    en: 'How would you rate our service today?',
    tr: 'Bugünkü hizmetimizi nasıl değerlendirirsiniz?',
  },
  answer: { en: '5 stars, great service!', tr: '5 yıldız, harika hizmet!' },
};

/**
 * Body and reply are HTML, and the thread stores the same string as both content and HTML content.
 * The order number also appears in the name of the invoice file attached to the reply, so the two
 * should change together.
 */
export const EMAIL: { subject: Phrase; body: Phrase; reply: Phrase } = {
  subject: {
    en: 'Invoice request for order #48213',
    tr: '48213 numaralı sipariş için fatura talebi',
  },
  body: {
    en: '<p>Hello,</p><p>Could you send me the invoice for my order #48213?</p>\r\n\r\n<p>Best regards</p>',
    tr: '<p>Merhaba,</p><p>48213 numaralı siparişimin faturasını gönderebilir misiniz?</p>\r\n\r\n<p>Saygılarımla</p>',
  },
  reply: {
    en: '<p>Hello,</p><p>The invoice is attached to this e-mail.</p>\r\n\r\n<p>Lale Home & Living</p>',
    tr: '<p>Merhaba,</p><p>Fatura bu e-postanın ekindedir.</p>\r\n\r\n<p>Lale Home & Living</p>',
  },
};

/** Filler for the long conversation, so its timeline spans several pages. */
export const SMALL_TALK: Phrase[] = [
  { en: 'Is the sofa still in stock?', tr: 'Kanepe hâlâ stokta mı?' },
  { en: 'Yes, we have three left.', tr: 'Evet, üç tane kaldı.' },
  { en: 'Which colours are there?', tr: 'Hangi renkler var?' },
  { en: 'Grey, beige and green.', tr: 'Gri, bej ve yeşil.' },
  { en: 'How long is the warranty?', tr: 'Garanti süresi ne kadar?' },
  { en: 'Two years for every sofa.', tr: 'Her kanepe için iki yıl.' },
];

/**
 * The keyed and nested constants are flattened here: attachment texts by their values, comments
 * and questions field by field. Of `EMAIL` only the subject is included; the HTML body and reply
 * are not part of this list.
 */
export const ALL_PHRASES: Phrase[] = [
  ...OPENERS,
  ...ANSWERS,
  THANKS,
  WELCOME,
  AUTO_REPLY,
  ...QUICK_REPLIES,
  SPAM,
  ...Object.values(ATTACHMENT_TEXT),
  ...NOTES,
  ...COMMENTS.flatMap(({ post, comment, reply }) => [post, comment, reply]),
  PRIVATE_REPLY,
  ...QUESTIONS.flatMap(({ product, question, answer }) => [product, question, answer]),
  SURVEY.title,
  SURVEY.question,
  SURVEY.answer,
  EMAIL.subject,
  ...SMALL_TALK,
];
