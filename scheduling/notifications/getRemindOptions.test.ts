/*
 * Checks the whole menu against the English dictionary, including its order.
 */
import { en } from '@/i18n/dictionaries/en';
import { translate } from '@/i18n/translate';
import { getRemindOptions } from './getRemindOptions';

describe('getRemindOptions', () => {
  it('lists the lead times in minutes, in menu order, labelled through the given lookup', () => {
    // Each id is the number of minutes as text, so one day is 24 * 60 = "1440"; changing an id
    // changes the lead time it stands for.
    expect(getRemindOptions((key, args) => translate(en, key, args))).toEqual([
      { id: '0', title: 'On time' },
      { id: '5', title: '5 mins before' },
      { id: '10', title: '10 mins before' },
      { id: '15', title: '15 mins before' },
      { id: '30', title: '30 mins before' },
      { id: '60', title: '60 mins before' },
      { id: '1440', title: '1 day before' },
    ]);
  });
});
