/*
 * Runs the link check over addresses it must accept and refuse; it returns nothing, so acceptance
 * shows only as not throwing.
 */
import { assertOpenableUrl } from './linkSchemes';

describe('assertOpenableUrl', () => {
  it.each([
    'https://play.google.com/store/apps/details?id=app.velquist.norvaneknowledge&reviewId=0',
    'http://127.0.0.1:8080/handbook/road-signs.html',
    'mailto:feedback@velquist.app?subject=Hi',
    'MAILTO:feedback@velquist.app',
  ])('lets %s through', (url) => {
    expect(() => assertOpenableUrl(url)).not.toThrow();
  });

  // An address without a scheme, such as &reviewId=0, is refused too.
  it.each([
    'javascript:alert(1)',
    'file:///etc/passwd',
    'intent://scan/#Intent;end',
    'market://details?id=x',
    '&reviewId=0',
    '',
  ])('refuses %j', (url) => {
    expect(() => assertOpenableUrl(url)).toThrow('Only web and mail links can be opened');
  });
});
