/*
 * Builds the privacy policy as one complete HTML string. The wording is held as a list of blocks,
 * each a tag with its text or list items; the names, place and mailbox from the settings are
 * escaped first and then placed into that wording. Each block is rendered to markup, and the
 * results are set between a fixed head and foot, with the caller's two colours in the only style
 * rule. Escaping happens once, on the values going in, and nothing later in the chain repeats it.
 */
import { SETTINGS } from '../appSettings';

/**
 * Both values are CSS colours written into the style rule as given, apart from escaping; whether
 * they are valid colours is not checked.
 */
export interface PrivacyPolicyColors {
  backgroundColor: string;
  textColor: string;
}

/**
 * Must have an entry for each character in the pattern of escapeHtml. The two quotes are included
 * so that an escaped value could also stand inside an attribute.
 */
const HTML_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Settings and colours are written into markup; none of them may open or close a tag. */
export function escapeHtml(text: string): string {
  // One pass over the input, so the ampersands it inserts are not escaped again: "A & <B>" becomes
  // "A &amp; &lt;B&gt;". Running it on its own result would not be harmless, as "&amp;" would turn
  // into "&amp;amp;". The fallback covers a lookup without an entry and is not reached with the
  // present pattern and table.
  return text.replace(/[&<>"']/g, (character) => HTML_ESCAPES[character] ?? character);
}

/**
 * The first element decides the type of the second: a list carries an array of items, the other
 * tags a single string. Checking block[0] is therefore enough for TypeScript to narrow the pair.
 */
type Block = ['h1' | 'h2' | 'h3' | 'p', string] | ['ul', string[]];

/**
 * The four arguments must already be escaped, because they are placed into strings that
 * renderBlock writes out as markup. The same holds for the fixed wording: an ampersand or angle
 * bracket added to it has to be written as an entity. Quotes and apostrophes can stay as they are,
 * since the strings become element text and not attribute values.
 */
function policyBlocks(app: string, maker: string, place: string, mailbox: string): Block[] {
  // The order here is the order on the page. The tests pin its shape: 35 paragraphs, 33 items in 6
  // lists, and one h1 followed by six h2 sections, so adding or removing a block means changing
  // those numbers too. The contact list has to stay the last list, as that is where the test looks
  // for the mailbox.
  return [
    ['h1', 'Privacy Policy'],
    [
      'p',
      `This Privacy Policy explains how ${maker} collects, uses and discloses information about You when You use ${app}, and what rights You have over it.`,
    ],
    [
      'p',
      `We use Your information only to run ${app} and to send You the study reminders You ask for. By using ${app} You agree to the collection and use of information as this Privacy Policy describes.`,
    ],

    ['h2', 'Interpretation and Definitions'],
    ['h3', 'Interpretation'],
    [
      'p',
      'Words whose first letter is a capital have the meanings given below. These meanings are the same whether the words appear in the singular or in the plural.',
    ],
    ['h3', 'Definitions'],
    ['p', 'For the purposes of this Privacy Policy:'],
    [
      'ul',
      [
        `Application means ${app}, the software program provided by the Company that You install on a Device.`,
        `Company (referred to as "the Company", "We", "Us" or "Our") means ${maker}, ${place}.`,
        `Country refers to ${place}.`,
        'Device means any device that can run the Application, such as a phone or a tablet.',
        'Personal Data is any information that relates to an identified or identifiable individual.',
        "Push Token means the address that the Device's push service gives the Application so that reminders can reach the Device.",
        'Service refers to the Application together with the user service it talks to.',
        'Service Provider means any natural or legal person who processes data on behalf of the Company.',
        'Test Date means the calendar day of Your knowledge test, if You choose to give it.',
        'Usage Data refers to data collected automatically when You use the Service.',
        'You means the individual using the Service.',
      ],
    ],

    ['h2', 'Collecting and Using Your Personal Data'],
    ['h3', 'Types of Data Collected'],
    ['p', 'While You use the Service, We may collect the following Personal Data:'],
    ['ul', ['Your Test Date', 'Usage Data']],
    [
      'p',
      'Usage Data is collected automatically. We never ask for Your name, Your e-mail address, Your telephone number or Your location, and the Service has no user accounts.',
    ],
    [
      'p',
      'Usage Data consists of an anonymous identifier made on Your Device when the Application is first set up, the time zone of Your Device and the identifier of the Application.',
    ],
    [
      'p',
      'If You allow notifications, We also collect the Push Token of Your Device. You can withdraw this permission at any time in the settings of Your Device.',
    ],
    ['h3', 'Use of Your Personal Data'],
    ['p', 'The Company may use Personal Data for the following purposes:'],
    [
      'ul',
      [
        'To provide and maintain the Service.',
        'To count down to Your Test Date.',
        'To send You study reminders at a suitable time of day in Your time zone.',
        'To stop sending reminders when You clear Your Test Date or withdraw the notification permission.',
        'To keep the Service secure and to find and fix faults.',
        'To understand, in aggregate, how the Service is used so that it can be improved.',
        'To comply with Our legal obligations.',
        'For other purposes that You have agreed to.',
      ],
    ],
    ['p', 'We may share Your Personal Data only in the following situations:'],
    [
      'ul',
      [
        "With the Device's push service, which delivers the reminders.",
        'With Service Providers who host the Service on Our behalf.',
        'With a successor in a business transfer, as described below.',
        'With authorities where the law requires it.',
        'To protect the rights, property or safety of the Company, of Our users or of others.',
        'With Your consent, for any other purpose.',
      ],
    ],
    ['h3', 'Retention of Your Personal Data'],
    [
      'p',
      'The Company keeps Your Personal Data only as long as the purposes set out in this Privacy Policy need it, and as long as the law requires.',
    ],
    [
      'p',
      'A record that the Service no longer needs is deleted, and a record is deleted at once when You ask for it.',
    ],
    ['h3', 'Transfer of Your Personal Data'],
    [
      'p',
      'Your Personal Data is processed where the Company and its Service Providers operate, which may be outside Your state, province or country.',
    ],
    [
      'p',
      'Where the data protection laws of those places differ from the laws where You live, We take the steps needed to protect Your Personal Data as this Privacy Policy describes.',
    ],
    [
      'p',
      'No transfer of Your Personal Data takes place to an organisation or a country unless adequate safeguards for Your data are in place.',
    ],
    ['h3', 'Delete Your Personal Data'],
    ['p', 'You have the right to have the Personal Data that We hold about You deleted.'],
    [
      'p',
      'Removing the Application from Your Device ends all reminders. To have Your record deleted from the Service as well, write to Us at the address given below.',
    ],
    [
      'p',
      'We may need to keep some information where the law obliges Us to, and We will tell You if that is the case.',
    ],
    ['h3', 'Disclosure of Your Personal Data'],
    ['p', 'The Company may disclose Your Personal Data in the situations described below.'],
    [
      'p',
      'Business transactions: if the Company is involved in a merger, an acquisition or a sale of assets, Your Personal Data may be transferred. We will give notice before it becomes subject to a different privacy policy.',
    ],
    [
      'p',
      'Law enforcement: under certain circumstances the Company may be required to disclose Your Personal Data by law or in response to valid requests by public authorities, such as a court or a government agency.',
    ],
    [
      'p',
      'Other legal requirements: the Company may disclose Your Personal Data in the good faith belief that such action is necessary to:',
    ],
    [
      'ul',
      [
        'Comply with a legal obligation.',
        'Protect and defend the rights or property of the Company.',
        'Prevent or investigate possible wrongdoing in connection with the Service.',
        'Protect the personal safety of users of the Service or of the public.',
        'Protect against legal liability.',
      ],
    ],
    ['h3', 'Security of Your Personal Data'],
    [
      'p',
      'The security of Your Personal Data is important to Us. The Application sends it to the Service only over encrypted connections, and the Service keeps no more of it than this Privacy Policy describes.',
    ],
    [
      'p',
      'Remember, however, that no method of transmission over the Internet and no method of electronic storage is completely secure, and We cannot guarantee its absolute security.',
    ],

    ['h2', "Children's Privacy"],
    [
      'p',
      'The Service is meant for people preparing for a driving-knowledge test and does not knowingly collect Personal Data from anyone under the age of 13.',
    ],
    [
      'p',
      'If You are a parent or guardian and You know that Your child has given Us Personal Data, please contact Us so that We can delete it.',
    ],

    ['h2', 'Links to Other Websites'],
    [
      'p',
      'The Service may refer to study material and store pages on websites that the Company does not operate. When You open one of them, You leave the Service.',
    ],
    [
      'p',
      'We have no control over the content, the privacy policies or the practices of other websites, and We advise You to read the privacy policy of every site You visit.',
    ],

    ['h2', 'Changes to this Privacy Policy'],
    ['p', 'We may update this Privacy Policy from time to time.'],
    [
      'p',
      'Any change is published in a new version of the Application, whose Privacy Policy page always shows the policy in force.',
    ],
    [
      'p',
      'You are advised to review this Privacy Policy periodically. Changes take effect when they are published on this page.',
    ],

    ['h2', 'Contact Us'],
    ['p', 'If You have any questions about this Privacy Policy, You can contact Us:'],
    ['ul', [`By e-mail: ${mailbox}`]],
    // Room at the foot of the page, below the last line of text.
    ['p', ''],
    ['p', ''],
    ['p', ''],
  ];
}

/**
 * Writes text exactly as it stands, without escaping. For example, ['ul', ['a', 'b']] gives
 * <ul><li>a</li><li>b</li></ul>, and ['p', ''] gives an empty <p></p>.
 */
function renderBlock(block: Block): string {
  if (block[0] === 'ul') return `<ul>${block[1].map((item) => `<li>${item}</li>`).join('')}</ul>`;
  // Lists have returned by now, so text is a plain string here and the tag serves for both ends of
  // the element.
  const [tag, text] = block;
  return `<${tag}>${text}</${tag}>`;
}

/** The complete HTML page of the privacy policy in the given colours. */
export function getPrivacyPolicyHtml({ backgroundColor, textColor }: PrivacyPolicyColors): string {
  // The settings are read and escaped on each call, so a changed value shows in the next page that
  // is built. The order of the arguments matters: all four are strings, and the compiler would not
  // notice a swap.
  const blocks = policyBlocks(
    escapeHtml(SETTINGS.appName),
    escapeHtml(SETTINGS.makerName),
    escapeHtml(SETTINGS.makerPlace),
    escapeHtml(SETTINGS.privacyEmailAddress),
  );
  // Escaping keeps a colour from ending the style element. A value such as #1B1B1B has none of the
  // escaped characters and passes unchanged. Browsers do not decode entities inside a style
  // element, so a colour that needs quotes or an ampersand would not reach the CSS as written.
  const style =
    `body { font-family: Arial; padding: 0 50px 50px 50px; ` +
    `background-color: ${escapeHtml(backgroundColor)}; color: ${escapeHtml(textColor)}; }`;
  // The doctype has to come first, or browsers fall back to quirks mode. Joining with line breaks
  // puts white space only between elements, so the wording inside a block is not altered.
  return [
    '<!DOCTYPE html>',
    // A screen reader needs the language to pronounce the page, and a title to announce it.
    '<html lang="en">',
    '<head>',
    '<meta http-equiv="Content-Type" content="text/html; charset=utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    '<title>Privacy Policy</title>',
    `<style>${style}</style>`,
    '</head>',
    '<body>',
    '<main>',
    ...blocks.map(renderBlock),
    '</main>',
    '</body>',
    '</html>',
  ].join('\n');
}
