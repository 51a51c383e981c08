/*
 * Builds the seed's saved conversation views, the sidebars that list them and the quick answers,
 * all owned by the main organisation. Sidebars point to views by id through `SEED_IDS`, so a view
 * and its sidebar entries stay linked without sharing objects. Each function returns fresh records
 * on every call; only the quick answers depend on the anchor time.
 */
import { textPdf } from '../media/files';
import type { ConversationSidebar, ConversationView, QuickAnswer } from '../store/entities';
import { SEED_IDS } from './seedIds';
import { minutesBefore } from './time';

/** The file the returns answers attach; the media library serves it. */
export const RETURN_FORM = {
  path: '/media/documents/return-form.pdf',
  lines: ['Lale Home & Living', 'Return form', 'Order number:', 'Reason for the return:'],
};

const ORG = SEED_IDS.organisation;
const { agents: A } = SEED_IDS;

/**
 * The social view lists two channel types as alternatives, which is why it does not require all
 * conditions to match. The VIP view has a single tag condition and, not being visible to everyone,
 * names the two agents it is shared with.
 */
export function seedViews(): ConversationView[] {
  return [
    {
      _id: SEED_IDS.views.social,
      name: 'Instagram & Facebook',
      customer: ORG,
      createdBy: A.demo,
      icon: '📸',
      isDefault: false,
      isVisibleToAllCPerson: true,
      shouldMatchAllConditions: false,
      conditions: [
        { group: 'conversation', type: 'channelType', rule: 'is', value: 'INSTAGRAM' },
        { group: 'conversation', type: 'channelType', rule: 'is', value: 'FACEBOOK' },
      ],
      selectedCPersons: [],
    },
    {
      _id: SEED_IDS.views.vip,
      name: 'VIP müşteriler',
      customer: ORG,
      createdBy: A.elif,
      icon: '⭐',
      isDefault: false,
      isVisibleToAllCPerson: false,
      shouldMatchAllConditions: true,
      conditions: [{ group: 'contact', type: 'tag', rule: 'is', value: SEED_IDS.tags.vip }],
      selectedCPersons: [A.demo, A.elif],
    },
  ];
}

/** The demo agent's sidebar holds both views; a colleague's holds one, so the owner test has two documents. */
export function seedSidebars(): ConversationSidebar[] {
  // The VIP view appears in both sidebars but is pinned only in the second, so pinning belongs to
  // the sidebar entry and not to the view.
  return [
    {
      _id: 'sidebar_deniz',
      customer: ORG,
      cPerson: A.demo,
      views: [
        { view: SEED_IDS.views.social, isPinned: true },
        { view: SEED_IDS.views.vip, isPinned: false },
      ],
    },
    {
      _id: 'sidebar_elif',
      customer: ORG,
      cPerson: A.elif,
      views: [{ view: SEED_IDS.views.vip, isPinned: true }],
    },
  ];
}

export function seedQuickAnswers(anchor: Date): QuickAnswer[] {
  // Position matters: it sets both the id and the creation time, so append new entries instead of
  // inserting them.
  const answers: [string, string][] = [
    ['Greeting', 'Hello! Thank you for contacting Lale Home & Living. How can I help you today?'],
    [
      'Selamlama',
      'Merhaba! Lale Home & Living ile iletişime geçtiğiniz için teşekkürler. Size nasıl yardımcı olabilirim?',
    ],
    ['Delivery time', 'Orders are delivered within 2–4 business days.'],
    ['Teslimat süresi', 'Siparişler 2–4 iş günü içinde teslim edilir.'],
    ['Returns', 'You can return any item within 14 days. Please keep the original packaging.'],
    ['İade', 'Ürünleri 14 gün içinde iade edebilirsiniz. Lütfen orijinal ambalajı saklayın.'],
    ['Opening hours', 'We are open every day from 10:00 to 21:00.'],
    ['Kapanış', 'Başka bir sorunuz olursa buradayız. İyi günler!'],
  ];
  // The size is measured on the PDF rendered from the form's lines, so editing those lines keeps
  // the attachment's size in step.
  const returnForm = {
    name: 'return-form.pdf',
    size: textPdf(RETURN_FORM.lines).length,
    type: 'application/pdf',
    path: RETURN_FORM.path,
  };
  // The form is attached by comparing names, so renaming either returns answer means changing the
  // check too. Creation times run from 30 days before the anchor for the first answer to 30 - 7 =
  // 23 days for the eighth.
  return answers.map(([name, answer], index) => ({
    _id: `quick_${String(index + 1).padStart(2, '0')}`,
    customer: ORG,
    name,
    answer,
    payload: name === 'Returns' || name === 'İade' ? [returnForm] : [],
    createdAt: minutesBefore(anchor, 60 * 24 * (30 - index)),
  }));
}
