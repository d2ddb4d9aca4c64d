import { LanguageManager } from './LanguageManager';
import type { MessageKey } from './messages_es';

type Code = 'en' | 'pt' | 'it' | 'fr' | 'de' | 'ar';
const text = (language: Code, key: MessageKey) =>
  (LanguageManager.load(language).lookup as (key: MessageKey) => string)(key);

// Texts given word for word, edge blanks and line breaks included.
describe.each<[Code, [MessageKey, string][]]>([
  [
    'en',
    [
      ['archivoValido', 'Select a valid file. '],
      ['contentCheckLanguage', ' If you change the language, the application updates'],
      ['currentPlan', 'Current plan: '],
      ['dialogoIniSesion', 'You must log in '],
      ['selectInfo', 'Select to learn more information about '],
      ['downloadProgress', 'Completed at:'],
      ['listenProgram', 'Listen to the latest program'],
      ['qrPageOpen', 'Open the URL from any device:'],
      ['ppvContent', '*Pay-per-view content not included'],
      [
        'cardSubInfoMember1',
        'If you are a Club Member, your Vantra Premium account is completely free',
      ],
      ['deleteAccountMorvane', 'Delete account Selvaro TV'],
      [
        'dialogoPrevinculacionObMorvane',
        'Register for free to have access to all the exclusive interviews, unreleased content and trivia from the world of Morvane. What are you waiting for?',
      ],
      ['informacion', 'Info'],
      ['purchaseSubTotal', 'Subtotal'],
    ],
  ],
  [
    'pt',
    [
      ['archivoValido', 'Selecione um ficheiro válido. '],
      ['dialogoPrevinculacionObMorvane', ''],
      [
        'finishPurchaseTvBody',
        'Para garantir a segurança da sua compra, termine o processo através do Site ou de algum dos seus dispositivos associados. \nAceda à secção "Pedidos" e proceda ao pagamento do mesmo.',
      ],
      ['formAcceptEmails', 'Aceitar comunicação por correio eletrónico de '],
      ['listenProgram', ' Ouvir o último programa'],
      ['qrPageOpen', 'Abra a URL a partir de qualquer dispositivo: '],
      ['cardSubInfoMember0', 'EXCLUSIVO PARA SÓCIOS DO TARVIK'],
      ['deleteAccountMorvane', 'Eliminar conta Selvaro TV'],
      ['playerBackward', 'Atrasar 10 segundos'],
      ['ajustes', 'Definições'],
      ['pass', 'Palavra-passe'],
    ],
  ],
  [
    'it',
    [
      ['archivoValido', 'Seleziona un file valido. '],
      ['qrPageOpen', "Apri l'URL da qualsiasi dispositivo:  "],
      ['downloadProgress', 'Completada al'],
      ['cuenta', 'Account'],
      ['storePickUpDescription', 'Store pick-up'],
      ['deleteAccountMorvane', 'Cancella account Selvaro TV'],
      [
        'dialogoLoadingVinculacion',
        "Potrai diventare Galvor Premium più tardi dal tuo Profilo nell'app",
      ],
      [
        'dialogoPrevinculacionObMorvane',
        'Registrati gratuitamente per accedere a tutte le interviste esclusive, contenuti inediti e curiosità del mondo Morvane. Cosa aspetti?',
      ],
      ['iconGoogle', 'Immagine di Google'],
    ],
  ],
  [
    'fr',
    [
      ['dialogoPrevinculacionObMorvane', ''],
      ['downloadCancelDialog', ' Êtes-vous sûr de vouloir annuler le téléchargement?'],
      ['downloadFailed', ' Le téléchargement a échoué'],
      ['trailer', 'Bande-annonce '],
      ['validateFail_already_assigned', "Cet abonnement a déjà été attribué à l'utilisateur "],
      [
        'finishPurchaseTvExpiredDialog',
        "Effectuez la procédure à partir du web ou de l'un de vos appareils associés. \nAccédez à la section « Commandes » et procédez au paiement.",
      ],
      ['cardSubInfoMember0', 'Contenus réservées aux membres du Tarvik'],
      [
        'largoPass',
        'Doit comporter au moins 8 caractères, une lettre majuscule, un chiffre et un caractère spécial.',
      ],
      ['rating', 'Valoración'],
      ['playerPiP', 'Picture in picture'],
    ],
  ],
  [
    'de',
    [
      ['errSomethingWentWrong', 'Oops! Etwas ist schieflaufgelaufen'],
      ['formAcceptEmails', 'E-Mail-Kommunikation von  annehmen'],
      ['qrPageOpen', 'Öffnen Sie die URL auf einem beliebigen Gerät: '],
      ['listenProgram', 'Letzte Sendung anhören'],
      [
        'finishPurchaseTvOkBody',
        'Ihre Zahlung wurde erfolgreich durchgeführt und Ihre Bestellung wurde bearbeitet. \nSie erhalten eine E-Mail mit den Informationen zu Ihrer Bestellung und erhalten Ihren Einkauf in Kürze zu Hause.',
      ],
      ['deleteAccountMorvane', 'Selvaro TV Konto löschen'],
      ['now', 'jetzt'],
      ['pin', 'Geben Sie Ihre PIN ein, um fortzufahren'],
      ['termsOfUse', 'Nutzungsbedingungen'],
      ['no_unlocked', 'Du hast keine freigeschalteten Inhalte'],
      ['skipAd', 'Überspringen'],
    ],
  ],
  [
    'ar',
    [
      ['aZ', '(Z) إلى (A) الاسم من'],
      ['zA', '(A) إلى (Z) الاسم من'],
      ['mensajeError', '.حدث خطأ'],
      ['errSomethingWentWrong', '!عذراً، حدث خطأ ما'],
      ['inicio', ' الصفحة الرئيسية'],
      [
        'escanear',
        '(QR) امسح رمز الاستجابة السريعة (QR) هذا باستخدام كاميرا هاتفك المحمول أو قارئ الاستجابة السريعة ',
      ],
      [
        'qrPageDescription',
        ' الجانب الأيمن من الشاشة. ستتمكن من المتابعة من جهازك المحمول (QR) لفتح هذا الرابط،  ركّز الكاميرا على رمز الاستجابة السريعة',
      ],
      ['hintSearch', '...أفلام  ومسلسلات وعروض تلفزيونية'],
      ['categoryNotFound', '¡الفئة غير موجودة!'],
      ['polCookies', 'Cookies سياسة'],
      ['deleteAccountMorvane', 'Selvaro TV حذف حساب'],
      ['validateSuccessTex', '(Vantra Premium) فتحت اشتراك'],
      ['qrPageOpen', 'افتح الرابط من أي جهاز'],
      ['playerForward', 'تقدم 10 ثوانٍ'],
      ['contRelacionado', 'Contenidos sugeridos'],
      ['dialogoPrevinculacionObMorvane', ''],
      ['largoPass', 'يجب أن يتكون من 8 أحرف على الأقل، حرف واحد كبير ورقم واحد وحرف خاص واحد'],
    ],
  ],
])('%s fixed texts', (language, cases) => {
  it.each(cases)('%s', (key, expected) => {
    expect(text(language, key)).toBe(expected);
  });
});

// The account page reads this getter; its translations sit under the key it reads.
it.each<[Code, string]>([
  ['en', 'Delete account Selvaro TV'],
  ['fr', 'Supprimer le compte Selvaro TV'],
])('the Morvane account-deletion getter answers in %s', (language, expected) => {
  expect(LanguageManager.load(language).deleteAccountMorvane).toBe(expected);
});

describe('message functions', () => {
  it.each<[Code, string, string, string, string]>([
    [
      'en',
      'You need to log in to add a content to My List',
      'You need to log in to add a program to My List',
      'Skip in 12',
      'Sign in with Apple',
    ],
    [
      'pt',
      'Para adicionar conteúdo à Minha lista é necessário iniciar sessão',
      'Para adicionar um programa à Minha lista é necessário iniciar sessão',
      'Ignorar em 12',
      'Inicia sesión con Apple',
    ],
    [
      'it',
      'Per aggiungere contenuti a La mia lista è necessario accedere',
      'Per aggiungere un programma a La mia lista è necessario accedere',
      'Salta in 12',
      'Accedi con Apple',
    ],
    [
      'fr',
      'Pour ajouter du contenu à Ma liste, vous devez vous connecter',
      'Pour ajouter un programme à Ma liste, vous devez vous connecter',
      'Passer dans 12',
      'Connectez-vous avec Apple',
    ],
    [
      'de',
      'Um Inhalte zu Meiner Liste hinzuzufügen, müssen Sie sich anmelden',
      'Um ein Programm zu Meiner Liste hinzuzufügen, müssen Sie sich anmelden',
      'Überspringen in 12',
      'Inicia sesión con Apple',
    ],
    [
      'ar',
      'لإضافة محتوى إلى قائمتي، يجب تسجيل الدخول',
      'لإضافة برنامج إلى قائمتي، يجب تسجيل الدخول',
      '12 تخطي في',
      'تسجيل الدخول باستخدام Apple',
    ],
  ])(
    '%s: choice true/false, skipAdIn(12), signInWith',
    (language, content, programme, skip, signIn) => {
      const m = LanguageManager.load(language);
      expect(m.addToListLoginRequired('true')).toBe(content);
      expect(m.addToListLoginRequired('false')).toBe(programme);
      expect(m.skipAdIn(12)).toBe(skip);
      expect(m.signInWith('Apple')).toBe(signIn);
    },
  );

  it.each<[Code, [string, string, string], string]>([
    ['en', ['0 days ago', '1 day ago', '2 days ago'], 'Position 1 of 5'],
    ['pt', ['Hace 0 día', 'Hace 1 día', 'Hace 2 días'], 'Posición 1 de 5'],
    ['fr', ['Hace 0 día', 'Hace 1 día', 'Hace 2 días'], 'Position 1 sur 5'],
    ['it', ['Hace 0 días', 'Hace 1 día', 'Hace 2 días'], 'Posizione 1 di 5'],
    ['de', ['Hace 0 días', 'Hace 1 día', 'Hace 2 días'], 'Posición 1 de 5'],
    ['ar', ['Hace 0 días', 'Hace 1 día', 'Hace 2 días'], 'الموضع 1 من 5'],
  ])(
    '%s: daysAgo for 0, 1 and 2 by the language plural rules; countMenu(1, 5)',
    (language, days, position) => {
      const m = LanguageManager.load(language);
      expect([0, 1, 2].map((n) => m.daysAgo(n))).toEqual(days);
      expect(m.countMenu(1, 5)).toBe(position);
    },
  );

  it('writes the other interpolations with their own pieces', () => {
    const en = LanguageManager.load('en');
    expect(en.subscriptionBenefits('')).toBe('Enjoy your Vantra benefits as a .');
    expect(en.weeksAgo(1)).toBe('1 week ago');
    expect(en.yearsAgo(4)).toBe('4 years ago');
    expect(en.chooseLockerDescription(3)).toBe('Select 1 of the 3 lockers available');
    expect(en.labelClassificationAge('18')).toBe('Age rating: 18');
    const it = LanguageManager.load('it');
    expect(it.countSlider(3, 3)).toBe("Premere per andare all'immagine 3 di 3");
    expect(it.labelClassificationAge('18')).toBe('Classificazione per età: maggiori di 18 anni');
    const fr = LanguageManager.load('fr');
    expect(fr.downloadAvailableUntil('1/4')).toBe('Valable jusqu’au : 1/4');
    expect(fr.countSlider(1, 3)).toBe('Appuyez pour aller à l’image 1 sur 3');
    const ar = LanguageManager.load('ar');
    expect(ar.downloadAvailableUntil('1/4')).toBe(' صالح حتى: 1/4');
    expect(ar.labelClassificationAge('18')).toBe('التصنيف حسب العمر: أكبر من 18 سنة');
    expect(ar.skipAdIn(0)).toBe('0 تخطي في');
  });
});
