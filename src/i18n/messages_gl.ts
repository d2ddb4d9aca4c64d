/**
 * The Galician message catalogue (`messages_gl`, language code "gl").
 * Only the TV-link check, the page-not-available texts, the chat's reconnection, the unsaved
 * download, the shop's checks of a lost answer and the promotional codes' connection error are
 * written yet: it is registered so that
 * Galician is a language of the app, and every other key shows its Spanish source text until the
 * catalogue is translated.
 */
import { icu } from './catalogue';
import type { Catalogue, CatalogueMessages } from './catalogueTypes';

const entries: CatalogueMessages = {
  back: 'Atrás',
  chatReconnectFailed:
    'Non se puido reconectar o chat. Péchao e ábreo de novo para tentalo outra vez.',
  chatReconnecting: 'Reconectando o chat…',
  checkoutCheckFailed:
    'Non recibimos a resposta e non puidemos comprobar se se realizou. Volve intentalo nuns momentos.',
  checkoutCheckedNotDone:
    'Non recibimos a resposta. Comprobámolo e non se realizou: podes volver intentalo.',
  checkoutEarlierMade: icu<[quantity: number | string, total: string]>(
    ['quantity', 'total'],
    'A compra anterior realizouse: cantidade {quantity}, total {total}. Esta compra non se pagou: podes pagala agora.',
  ),
  downloadNotSaved: 'Non se puido gardar a descarga na lista. Aparecerá ao abrir de novo a app.',
  finishPurchaseTvCheckFailing:
    'Agora mesmo non podemos comprobar o pagamento. Seguimos intentándoo.',
  linkCodeCheck: icu<[device: string, code: string]>(
    ['device', 'code'],
    '{device} enviou o código {code}. Vincula só se é o mesmo código que ves na pantalla da túa TV.',
  ),
  linkCodeCheckTitle: 'É o código da túa TV?',
  notAvailablePage: 'Páxina non dispoñible',
  notAvailablePageDescription: 'Esta sección aínda non está dispoñible na aplicación.',
  orderCheckedDone: 'Non recibimos a resposta, pero comprobámolo: o teu pedido creouse.',
  promotionalCodesConnectionError:
    'Non puidemos validar o código. Comproba a túa conexión e téntao de novo.',
  purchaseCheckedDone:
    'Non recibimos a resposta, pero comprobámolo: a túa compra realizouse correctamente.',
};

export const messages: Catalogue = { localeName: 'gl', messages: entries };
