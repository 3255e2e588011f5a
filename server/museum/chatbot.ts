/*
 * Answers one visitor message by keyword, with no memory between messages. `botReply` trims and
 * lower-cases the message, `replies` runs it through an ordered chain of tests and returns the
 * drafts of the first that matches, and `botReply` then stamps those drafts. Cards about
 * exhibitions, tours and outlets look up their titles in the museum's tables in the reader's
 * language, while the bot's own sentences are fixed English.
 */
import { artworkPicture } from './artworks';
import { type BuildContext, media, text } from './build';
import { diningById, diningPicture } from './dining';
import { exhibitionById, exhibitionPicture } from './exhibitions';
import { tourById, tourPicture } from './tours';

export interface BotItem {
  response_type: 'text' | 'quick_reply' | 'card' | 'image';
  response_identity: 'bot' | 'user';
  /**
   * A single string or a list of paragraphs; the replies below use both forms, and `card` sends an
   * empty list.
   */
  text?: string | string[];
  datetime: string;
  buttons?: { text: string }[];
  title?: string;
  img?: string;
  button_text?: string;
  redirection_status?: boolean;
  redirection_category?: string;
  /**
   * A record's id for most categories, a full address for 'document' and 'web', and 0 where the
   * card points at no single record.
   */
  redirection_object_id?: number | string;
}

/**
 * Leaves out the two fields that `botReply` fills in, so no branch can set its own time or
 * speaker.
 */
type Draft = Omit<BotItem, 'datetime' | 'response_identity'>;

/**
 * Each label, sent back as a message, reaches a branch of `replies`: 'Floor plan' matches 'floor',
 * 'Audio tours' matches 'tour'. A new topic needs a matching test there, or it ends at the
 * apology.
 */
const TOPICS = ['Exhibitions', 'Audio tours', 'Dining', 'Opening hours', 'Floor plan'];

const topics = (question: string): Draft => ({
  response_type: 'quick_reply',
  text: question,
  buttons: TOPICS.map((topic) => ({ text: topic })),
});

function card(
  title: string,
  picture: string,
  category: string,
  id: number | string,
  buttonText?: string,
): Draft {
  const item: Draft = {
    response_type: 'card',
    title,
    img: picture,
    text: [],
    redirection_status: true,
    redirection_category: category,
    redirection_object_id: id,
  };
  // Without a button text the key is absent from the item, not present as undefined.
  if (buttonText) item.button_text = buttonText;
  return item;
}

function replies(ctx: BuildContext, message: string): Draft[] {
  // Matches anywhere in the message, even inside a longer word, so 'tour' also catches 'tours'.
  // The words must be lower case, as the message already is.
  const said = (...words: string[]) => words.some((word) => message.includes(word));
  if (message === 'hello again') {
    return [
      { response_type: 'text', text: ['Welcome back!'] },
      topics('What would you like to explore today?'),
    ];
  }
  // Greetings must be the whole message: 'hello there' passes this test and ends at the fallback.
  if (message === 'hello' || message === 'hi' || message === 'go home') {
    return [
      {
        response_type: 'text',
        text: [
          'Hello! I am Conciva, the museum’s guide.',
          'Ask me about what is on, tours or food.',
        ],
      },
      topics('Pick a topic, or type your question:'),
    ];
  }
  // From here the order decides between messages that match several tests: 'exhibition tour' is
  // answered with exhibitions, not tours.
  if (said('exhibition', 'what is on', "what's on")) {
    // The ids must stay in the exhibitions table: `!` only silences the type check, and a missing
    // id would throw when its name is read.
    return [
      { response_type: 'text', text: 'Here is what is on at the museum:' },
      ...[1001, 1003, 1012].map((id) =>
        card(
          `<b>${text(ctx, exhibitionById(id)!.name)}</b>`,
          media(ctx, exhibitionPicture(id)),
          'exhibition',
          id,
          'View',
        ),
      ),
    ];
  }
  if (said('tour')) {
    // Tour 16 stands outside the loop because its card has another category spelling and no button
    // text.
    return [
      { response_type: 'text', text: 'These audio tours are free on the app:' },
      ...[1000, 18].map((id) =>
        card(text(ctx, tourById(id)!.name), media(ctx, tourPicture(id)), 'tour', id, 'Listen'),
      ),
      card(text(ctx, tourById(16)!.name), media(ctx, tourPicture(16)), 'Tour', 16),
    ];
  }
  if (said('dining', 'food', 'eat', 'cafe', 'café', 'drink')) {
    return [
      { response_type: 'text', text: 'Hungry? Try one of these:' },
      ...[401, 402].map((id) =>
        card(
          text(ctx, diningById(id)!.title),
          media(ctx, diningPicture(id)),
          'dining',
          id,
          'See menu',
        ),
      ),
    ];
  }
  // Tested after food, so 'when does the cafe open' shows the outlets and not the museum's hours.
  if (said('hour', 'open', 'close')) {
    return [
      {
        response_type: 'text',
        text: 'We are open daily from 10am to 7pm, and until 9pm on Fridays.',
      },
      card('Plan your visit', media(ctx, 'pictures/exhibition-1012.jpg'), 'visit', 0, 'Prepare'),
    ];
  }
  if (said('floor', 'map', 'plan')) {
    return [
      { response_type: 'text', text: 'Here is the gallery guide with the floor plans.' },
      card(
        'Gallery guide',
        media(ctx, 'pictures/map-L1.png'),
        'document',
        media(ctx, 'docs/gallery-guide.pdf'),
        'Open',
      ),
    ];
  }
  if (said('artwork', 'harbour', 'painting')) {
    return [
      { response_type: 'image', img: media(ctx, artworkPicture(10001)) },
      card(
        'Harbour at First Light',
        media(ctx, artworkPicture(10001)),
        'artwork',
        10001,
        'Read more',
      ),
    ];
  }
  if (said('event')) {
    return [
      card(
        'Late Night at the Museum',
        media(ctx, 'pictures/event-303.jpg'),
        'event',
        303,
        'Details',
      ),
    ];
  }
  if (said('helpdesk', 'help desk', 'contact', 'talk to')) {
    return [
      card(
        'Contact the museum',
        media(ctx, 'pictures/exhibition-1013.jpg'),
        'contact',
        0,
        'Contact',
      ),
    ];
  }
  if (said('bookmark', 'my stuff')) {
    return [
      card('Your bookmarks', media(ctx, artworkPicture(10004)), 'mystuff', 0, 'Open My Stuff'),
    ];
  }
  if (said('website', 'online')) {
    // The last card has its redirection off and names no target; its title, typed as a message,
    // reaches the collection branch below.
    return [
      card(
        'The series online',
        media(ctx, 'pictures/series-oldmere-cover.jpg'),
        'web',
        media(ctx, 'pages/oldmere.html'),
        'Visit',
      ),
      // A partner's page: not one of the museum's hosts, so the app opens it outside.
      card(
        'Our partner, the island arts council',
        media(ctx, 'pictures/exhibition-1013.jpg'),
        'web',
        'https://arts-council.corvane.example/',
        'Visit',
      ),
      {
        response_type: 'card',
        title: '<b>Tell me about the collection</b>',
        img: media(ctx, artworkPicture(10005)),
        text: ['Not sure where to start?'],
        redirection_status: false,
      },
    ];
  }
  if (said('collection')) {
    return [
      {
        response_type: 'text',
        text: 'The Corvane collection holds about 9,000 works, most of them from the island.',
      },
      topics('Would you like to know more about any of these?'),
    ];
  }
  // Because of this fallback an answer is never empty, whatever the message.
  return [
    { response_type: 'text', text: ['Sorry, I did not catch that.'] },
    topics('Alternatively, would you like to know more about any of the following?'),
  ];
}

/** The bot's items for one message, stamped with the time of the answer. */
export function botReply(ctx: BuildContext, message: string, datetime: string): BotItem[] {
  // Trimming matters for the greetings, which are compared whole, and lower-casing for all the
  // tests. All items of one answer share the same `datetime`.
  return replies(ctx, message.trim().toLowerCase()).map((item) => ({
    ...item,
    response_identity: 'bot',
    datetime,
  }));
}
