/*
 * Checks the four language catalogues against the list of text keys, with Portuguese as the
 * reference for the others. The first group compares key sets and spellings, the second looks at
 * blanks and line breaks inside the texts, and the rest pins chosen texts word for word. Since all
 * four catalogues must hold the same keys, a new key has to be added to the key list and to each
 * catalogue together. A reworded text also needs its pinned row changed, if it has one.
 */
import { appLocalizationsAr } from './app_localizations_ar';
import { appLocalizationsEn } from './app_localizations_en';
import { appLocalizationsEs } from './app_localizations_es';
import { appLocalizationsPt } from './app_localizations_pt';
import { isTextKey, textKeys, type TextKey } from './text_keys';

/**
 * Each row pairs a label, used in the test titles, with its catalogue. The loops below run over
 * this table, so another language is covered by them once it has a row here. The as const keeps
 * each row a typed tuple, which lets catalogue[key] be read as text.
 */
const catalogues = [
  ['pt', appLocalizationsPt],
  ['es', appLocalizationsEs],
  ['en', appLocalizationsEn],
  ['ar', appLocalizationsAr],
] as const;

/**
 * Sorting removes the order of declaration from the comparison, so catalogues may list their keys
 * in different orders. Object.keys returns a new array, which means the sort leaves the catalogue
 * itself untouched.
 */
const sortedKeys = (catalogue: object): string[] => Object.keys(catalogue).sort();

/**
 * Describes which ends of a text carry a plain blank, as a string that can be compared between
 * languages. ' a ' gives 'lead|trail', 'a ' gives '|trail', ' a' gives 'lead|' and 'a' gives '|'.
 * The blank's length and the words themselves play no part, so translations of different length
 * still compare equal.
 */
function edges(text: string): string {
  return `${text.startsWith(' ') ? 'lead' : ''}|${text.endsWith(' ') ? 'trail' : ''}`;
}

describe('key set', () => {
  it('lists each key once, and exactly the keys the Portuguese catalogue has', () => {
    // A Set drops repeats, so a key listed twice makes its size smaller than the array's length.
    expect(new Set(textKeys).size).toBe(textKeys.length);
    // The list is copied before sorting because sort works in place, and textKeys is shared with
    // the other tests here. Equality in both directions matters: a key without a text fails, and
    // so does a text without a key.
    expect([...textKeys].sort()).toEqual(sortedKeys(appLocalizationsPt));
  });

  it.each(catalogues)('%s holds exactly the Portuguese keys', (_language, catalogue) => {
    // Portuguese also runs against itself, which passes trivially. For the other languages a key
    // too few or too many shows up by name in the difference.
    expect(sortedKeys(catalogue)).toEqual(sortedKeys(appLocalizationsPt));
  });

  it('names every key with the k prefix, except howToUse', () => {
    // The pattern allows only letters after the k, so a digit or an underscore in a new key would
    // put it on the odd list and fail the test. The letter after the k may be of either case:
    // kHome and kstore both pass.
    const odd = textKeys.filter((key) => !/^k[A-Za-z]+$/.test(key));
    expect(odd).toEqual(['howToUse']);
  });

  // Keys are looked up by their exact spelling, so correcting one of these would break the code
  // that reads it. Case counts as well: kCompletedOrder and kcompletedOrder are two separate keys,
  // and both have to exist.
  it.each([
    'kForgotenPassword',
    'kcuopon',
    'kpartnes',
    'kStteperText',
    'kEvaluetePeriod',
    'kproblemWithMyEvaluatingg',
    'kuserWithNoResgistration',
    'kCompletedOrder',
    'kcompletedOrder',
  ])('keeps the key %s as it is spelt', (key) => {
    expect(isTextKey(key)).toBe(true);
  });

  // The first name differs from kForgotenPassword only in the case of one letter, and the next two
  // are tidier spellings of kcuopon and kpartnes. The last two are names every plain object
  // inherits, so a lookup that followed the prototype chain would wrongly accept them.
  it.each(['kforgotenPassword', 'kcoupon', 'kpartners', 'toString', 'constructor'])(
    'does not take %s for a key',
    (name) => {
      expect(isTextKey(name)).toBe(false);
    },
  );
});

describe('texts', () => {
  it.each(catalogues)('%s has a non-empty text for every key', (_language, catalogue) => {
    // Trimming first makes a text of nothing but blanks count as empty. Collecting the keys,
    // instead of asserting one by one, lets a failure name all the offending keys of that language
    // at once.
    const empty = textKeys.filter((key) => catalogue[key].trim() === '');
    expect(empty).toEqual([]);
  });

  it('breaks lines in exactly five keys', () => {
    // One language with a line break is enough to put a key on this list. kWelcomeBack, for
    // example, breaks only in Portuguese, and kStteperText breaks in every language but Arabic. A
    // break added to any other text in any language therefore fails the test.
    const broken = textKeys.filter((key) =>
      catalogues.some(([, catalogue]) => catalogue[key].includes('\n')),
    );
    // Both sides are sorted the same way, so neither the order of textKeys nor that of the literal
    // matters.
    expect(broken.sort()).toEqual(
      ['kStteperText', 'kWelcomeBack', 'kWelcomeMessage', 'kcancelSubscription', 'kcongratulations'].sort(),
    );
  });

  it('keeps the joining blanks at the same ends in every language', () => {
    // Portuguese sets the pattern and the other languages must match it at both ends. If
    // kAgreeTerm lost its final blank in Spanish, its edges would be '|' against '|trail' in
    // Portuguese, and the key would be reported. The words joined to it would then run together in
    // that language alone.
    const mismatched = textKeys.filter((key) =>
      catalogues.some(([, catalogue]) => edges(catalogue[key]) !== edges(appLocalizationsPt[key])),
    );
    expect(mismatched).toEqual([]);
  });

  // These texts are fragments that callers put next to a value or another text without adding a
  // blank. A trailing blank expects something after the text, a leading one something before it.
  // kproductsPerUser has two rows because it stands in the middle and needs both ends, so the 23
  // rows cover 22 keys.
  it.each<[TextKey, 'lead' | 'trail']>([
    ['kAgreeTerm', 'trail'],
    ['kAgreetoReceive', 'trail'],
    ['kAgreeReceiveMessages', 'lead'],
    ['ksureToSendTicket', 'trail'],
    ['kasGiftTicket', 'lead'],
    ['kToUse', 'trail'],
    ['kpurchaseLimitReached', 'trail'],
    ['kproductsPerUser', 'lead'],
    ['kproductsPerUser', 'trail'],
    ['kpurchaseLimitPerUser', 'trail'],
    ['kshipmentStatus', 'trail'],
    ['ktrackingCode', 'trail'],
    ['kcompanyLoadError', 'trail'],
    ['kfieldZipcode', 'trail'],
    ['kfieldAddressNumber', 'trail'],
    ['kfieldEmail', 'trail'],
    ['kfieldDocument', 'trail'],
    ['kfieldCardNumber', 'trail'],
    ['kfieldVerificationValue', 'trail'],
    ['kfieldFirstName', 'trail'],
    ['kfieldLastName', 'trail'],
    ['kfieldMonth', 'trail'],
    ['kfieldYear', 'trail'],
  ])('%s keeps its blank (%s) for the caller to join', (key, end) => {
    // The language is not part of the title, so a failure here names the key and the end but not
    // the catalogue.
    for (const [, catalogue] of catalogues) {
      const text = catalogue[key];
      expect(end === 'lead' ? text.startsWith(' ') : text.endsWith(' ')).toBe(true);
    }
  });

  it('gives no other text a blank at either end', () => {
    // trim removes any white space, so a tab or a line break at an end is caught here too, while
    // the edges comparison sees only plain blanks. Reading Portuguese is enough for the plain
    // blanks, because the test on joining blanks holds the other languages to the same ends.
    const padded = textKeys.filter((key) => appLocalizationsPt[key] !== appLocalizationsPt[key].trim());
    // Holds the same 22 keys as the table above. A new fragment with a joining blank has to be
    // entered in both places: here to be permitted, and there to have its end checked in each
    // language.
    expect(padded.sort()).toEqual(
      [
        'kAgreeTerm',
        'kAgreetoReceive',
        'kAgreeReceiveMessages',
        'ksureToSendTicket',
        'kasGiftTicket',
        'kToUse',
        'kpurchaseLimitReached',
        'kproductsPerUser',
        'kpurchaseLimitPerUser',
        'kshipmentStatus',
        'ktrackingCode',
        'kcompanyLoadError',
        'kfieldZipcode',
        'kfieldAddressNumber',
        'kfieldEmail',
        'kfieldDocument',
        'kfieldCardNumber',
        'kfieldVerificationValue',
        'kfieldFirstName',
        'kfieldLastName',
        'kfieldMonth',
        'kfieldYear',
      ].sort(),
    );
  });
});

// Texts other code depends on, or that carry a number, a format or the maker's word.
const fixedRows: readonly [TextKey, string, string, string, string][] = [
  ['kContinueButton', 'Continuar', 'Continuar', 'Continue', 'يكمل'],
  ['kCancelButton', 'Cancelar', 'Cancelar', 'Cancel', 'يلغي'],
  ['ktotal', 'Total', 'Total', 'Total', 'المجموع'],
  ['kInternetError', 'Erro de conexão com a internet', 'Error de conexion a internet', 'Internet connection error', 'خطأ في الاتصال بالإنترنت'],
  ['kValidateEmail', 'Digite um email válido', 'Introduzca una dirección de correo electrónico válida', 'Enter a valid email address', 'أدخل عنوان بريد إلكتروني صالح'],
  ['kValidatePhone', 'Digite um número válido', 'Introduce un número válido', 'Enter a valid number', 'أدخل رقمًا صالحًا'],
  ['kValidatePassword', 'A senha deve ter pelo menos 6 caracteres', 'La contraseña debe contener 6 caracteres como mínimo', 'Password must be at least 6 characters long', 'الرقم السري يجب الا يقل عن 6 احرف على الاقل'],
  ['kDifferentPasswords', 'Senhas diferentes', 'Diferentes contraseñas', 'Different passwords', 'كلمات مرور مختلفة'],
  ['kInvalidDocument', 'Digite um cpf válido', 'Please enter a valid document', 'Please enter a valid document', 'الرجاء إدخال وثيقة صالحة'],
  ['kFutureBirthDate', 'Data de nascimento futura', 'Futura fecha de nacimiento', 'Future date of birth', 'تاريخ الميلاد في المستقبل'],
  ['kInvalidBirthDate', 'Data de nascimento inválida', 'Fecha de nacimiento invalida', 'Invalid date of birth', 'تاريخ ميلاد غير صالح'],
  ['kInvalidBirthDateFormat', 'Formato de data de nascimento inválido', 'Formato de fecha de nacimiento inválido', 'Invalid date of birth format', 'تنسيق تاريخ الميلاد غير صالح'],
  ['kInvalidAuthCode', 'Código inválido', 'Codigo invalido', 'Invalid code', 'الرمز غير صحيح'],
  ['kyouAreNotRegister', 'Você não tem cadastro', 'No tienes registro', "You don't have registration", 'ليس لديك تسجيل'],
  ['kAlreadyRegistered', 'Você já está cadastrado, faça login para entrar na sua conta', 'Ya estás registrado, inicia sesión para ingresar a tu cuenta', 'You are already registered, login to enter your account', 'أنت مسجل بالفعل ، قم بتسجيل الدخول للدخول إلى حسابك'],
  ['kCompleteToContinue', 'Complete todos os campos para continuar', 'Complete todos los campos para continuar', 'Complete all fields to continue', 'أكمل جميع الحقول للمتابعة'],
  ['kfillQuestionnaire', 'Preencha todos os dados do questionário corretamente para continuar', 'Rellena todos los datos del cuestionario correctamente para continuar', 'Fill in all the questionnaire data correctly to continue', 'املأ جميع بيانات الاستبيان بشكل صحيح للمتابعة'],
  ['kselectProduct', 'Selecione um produto para continuar', 'Seleccione un producto para continuar', 'Select a product to continue', 'حدد منتج للمتابعة'],
  ['kselectPaymentMethod', 'Selecionar método de pagamento', 'Seleccione el método de pago', 'Select payment method', 'اختار طريقة الدفع'],
  ['kaddItensPerStore', 'Você só pode adicionar itens de uma loja por vez.', 'Sólo puedes agregar artículos de una tienda a la vez.', 'You can only add items from one store at a time.', 'يمكنك فقط إضافة عناصر من متجر واحد في كل مرة.'],
  ['kRegistergAddress', 'Você precisa cadastrar seu endereço para continuar', 'Necesitas registrar tu dirección para continuar', 'You need to register your address to continue', 'تحتاج إلى تسجيل عنوانك للمتابعة'],
  ['kOwnerName', 'Digite o nome do titular', 'Introduce el nombre del propietario', "Enter the owner's name", 'أدخل اسم المالك'],
  ['kIncorrectCardCode', 'Código do cartão incorreto', 'Código de tarjeta incorrecto', 'Incorrect card code', 'رمز البطاقة غير صحيح'],
  ['kInvalidExpirationDate', 'Data de validade incorreta', 'Fecha de caducidad incorrecta', 'Incorrect expiration date', 'تاريخ انتهاء الصلاحية غير صحيح'],
  ['kValidCode', 'Digite um código válido', 'Introduce un código válido', 'Enter a valid code', 'أدخل رمزًا صالحًا'],
  ['kAcceptTerms', 'Você precisa aceitar os termos para resgatar o código promocional', 'Debe aceptar los términos para canjear el código de promoción', 'You need to accept the terms to redeem the promo code', 'تحتاج إلى قبول الشروط لاسترداد الرمز الترويجي'],
  ['kSomethingWentWrong', 'Ops... Algo deu errado!', '¡Huy! Algo salió mal!', 'Oops... Something went wrong!', 'تبا شيء ما حدث بشكل خاطئ!'],
  ['kTryAgain', 'Tentar novamente', 'Intentar nuevamente', 'Try again', 'حاول ثانية'],
  ['kCheckBillingAddress', 'Conferir meu endereço de cobrança', 'Consultar mi dirección de facturación', 'Check my billing address', 'تحقق من عنوان الفواتير الخاص بي'],
  ['kCheckRegistrationData', 'Conferir meus dados cadastrais', 'Consultar mis datos de registro', 'Check my registration data', 'تحقق من بيانات التسجيل الخاصة بي'],
  ['kCheckCreditCard', 'Conferir meus cartões de crédito', 'Consultar mis tarjetas de crédito', 'Check my credit cards', 'تحقق من بطاقات الائتمان الخاصة بي'],
  ['kUnexpectedError', 'Aconteceu um erro inesperado', 'Ocurrió un error inesperado', 'An unexpected error occurred', 'حدث خطأ غير متوقع'],
  ['kunableGetData', 'Não foi possível pegar os dados do jogo', 'No se pueden obtener los datos del juego', 'Unable to get game data', 'تعذر الحصول على بيانات اللعبة'],
  ['kuserNotFound', 'Não foi possível encontrar o usuário', 'No se pudo encontrar el usuario', 'User not found', 'تعذر العثور على المستخدم'],
  ['kproductNoLongeAvailable', 'Esse produto não está mais disponível', 'Este producto ya no esta disponible', 'This product is no longer available', 'هذا المنتج لم يعد متاحا'],
  ['kproductUnavailable', 'Produto Indisponível', 'Producto no disponible', 'Product Unavailable', 'المنتج غير متوفر'],
  ['kticketNotAvailable', 'Ingresso não disponível', 'Billete no disponible', 'Ticket not available', 'التذكرة غير متوفرة'],
  ['kdateOrTimeUnavailable', 'Data e/ou hora indisponíveis', 'Fecha y/u hora no disponible', 'Date and/or time unavailable', 'التاريخ و / أو الوقت غير متاحين'],
  ['krefusedPayment', 'Pagamento recusado', 'Pago rechazado', 'Payment refused', 'الدفع مرفوض'],
  ['kproblemWithPayment', 'Tenho um problema com o pagamento', 'Tengo un problema de pago', 'I have a payment problem', 'لدي مشكلة في الدفع'],
  ['kproblemWithOrder', 'Tenho um problema com meu pedido', 'Tengo un problema con mi pedido', 'I have a problem with my order', 'لدي مشكلة مع طلبي'],
  ['kdidntReceiveTaxReceipt', 'Não recebi o cupom fiscal', 'No me llego el comprobante fiscal', "I didn't receive the tax receipt", 'لم أستلم إيصال الضريبة'],
  ['kdidntReceiveRefund', 'Não recebi meu reembolso', 'No recibi mi reembolso', "I didn't receive my refund", 'لم أسترد أموالي'],
  ['kwrongAmountCharged', 'O valor foi cobrado errado', 'Se cobró mal el monto', 'The amount was charged wrong', 'تم تحصيل المبلغ بشكل خاطئ'],
  ['kamountChargedTwice', 'Valor foi cobrado mais de uma vez', 'El monto se cobró más de una vez', 'Amount was charged more than once', 'تم تحصيل المبلغ أكثر من مرة'],
  ['kRate', 'Avaliação', 'Tasa', 'Rate', 'معدل'],
  ['kOrder', 'Pedido', 'Orden', 'Order', 'طلب'],
  ['kwithVoucher', 'Com o Voucher', 'Con Vale', 'With Voucher', 'مع قسيمة'],
  ['kEvaluetePeriod', 'Você tem 15 dias para avaliar o pedido', 'Tienes 15 días para evaluar el pedido.', 'You have 15 days to evaluate the order.', 'لديك 15 يومًا لتقييم الطلب.'],
  ['kChooseRate', 'Escolha de 1 a 5 estrelas para classificar', 'Elija de 1 a 5 estrellas para calificar', 'Choose from 1 to 5 stars to rate', 'اختر من 1 إلى 5 نجوم للتقييم'],
  ['ksentRefundMessage', 'Por favor, envie uma mensagem para gente. Vamos verificar e, após confirmação do erro, o reembolso será feito. O valor ficará disponível para você na carteira do aplicativo em até 15 dias', 'Por favor envíenos un mensaje. Lo comprobaremos y, tras la confirmación del error, se procederá al reembolso. La cantidad estará disponible para usted en la billetera de la aplicación dentro de los 15 días.', 'Please send us a message. We will check and, after confirmation of the error, the refund will be made. The amount will be available to you in the app wallet within 15 days', 'من فضلك أرسل لنا رسالة. سوف نتحقق ، وبعد تأكيد الخطأ ، سيتم استرداد المبلغ. سيكون المبلغ متاحًا لك في محفظة التطبيق في غضون 15 يومًا'],
  ['kVoucherStepOne', '1. Clicar no beija-flor ou comprar itens no catálogo', '1. Haga clic en el colibrí o compre artículos del catálogo', '1. Click on the hummingbird or buy items from the catalog', '1. انقر فوق الطائر الطنان أو قم بشراء عناصر من الكتالوج'],
  ['kVoucherStepTwo', '2. Adicione o voucher no campo na hora de pagar', '2. Añade el comprobante en el campo al pagar', '2. Add the voucher in the field when paying', '2. قم بإضافة القسيمة في الحقل عند الدفع'],
  ['kVoucherStepThree', '3. Finalize o pagamento e aproveite', '3. Completa el pago y disfruta', '3. Complete the payment and enjoy', '3. إتمام الدفع والتمتع به'],
  ['kDateCountDown', '* Data de validade: 23h59 do dia', '* Fecha de caducidad: 23:59 del día', '* Expiry date: 23:59 on the day', '* تاريخ انتهاء الصلاحية: 23:59 يوم'],
  ['kMonthYearCard', 'MM/AA', 'MM/AA', 'MM/YY', 'شهر / سنة'],
  ['kday', 'dia', 'día', 'day', 'يوم'],
  ['kdays', 'dias', 'días', 'days', 'أيام'],
  ['kquantitySingle', 'Unidade', 'Unidad', 'Unit', 'وحدة'],
  ['kquantityPlural', 'Unidades', 'Unidades', 'Units', 'الوحدات'],
  ['kpaymentByTamvel', 'Pagamento pela Tamvel', 'Pago por Tamvel', 'Payment by Tamvel', 'الدفع عن طريق Tamvel'],
  ['kTamvelPay', 'Use ao pagar pela Tamvel Pay', 'Usar al pagar con Tamvel Pay', 'Use when paying with Tamvel Pay', 'استخدم عند الدفع بواسطة Tamvel Pay'],
  ['kToEarnCash', 'Para acumular Cashback, faça uma compra com Tamvel Pay ou passe seu número de celular para o caixa', 'Para ganar Cashback, haga una compra con Tamvel Pay o pase su número de teléfono móvil al cajero', 'To earn Cashback, make a purchase with Tamvel Pay or pass your mobile number to the cashier', 'لكسب استرداد نقدي ، قم بإجراء عملية شراء باستخدام Tamvel Pay أو قم بتمرير رقم هاتفك المحمول إلى أمين الصندوق'],
  ['kpayAtSpot', 'Pague no local e peça para o estabelecimento confirmar seus benefícios Tamvel 💚', 'Paga en el acto y pide al establecimiento que confirme tus beneficios Tamvel 💚', 'Pay on the spot and ask the establishment to confirm your Tamvel benefits 💚', 'ادفع على الفور واطلب من المؤسسة تأكيد مزايا Tamvel الخاصة بك 💚'],
  ['kWelcomeBack', 'Bem Vindo \nDe Volta!', '¡Bienvenido de nuevo!', 'Welcome back!', 'مرحبًا بعودتك!'],
  ['kWelcomeMessage', 'Bem vindo(a)!\nVamos fazer seu cadastro!', '¡Bienvenido!\n¡Hagamos tu registro!', "Welcome!\nLet's make your registration!", 'أهلا بك! \n دعونا نجعل التسجيل الخاص بك!'],
  ['kcongratulations', 'Parabéns! \nvocê recebeu', '¡Felicidades! \nusted recibió', 'Congratulations! \nyou received', 'تهانينا! \nاستلمت'],
  ['kStteperText', 'Você está\naqui', 'Estás\naquíi', 'You are\nhere', 'انت هنا'],
  ['kcancelSubscription', 'Cancelar assinatura\nAo cancelar a assinatura seus BENEFÍCIOS EXCLUSIVOS serão válidos apenas até dia', 'Cancelar suscripción\nAl cancelar tu suscripción, tus BENEFICIOS EXCLUSIVOS solo serán válidos hasta el día', 'Cancel subscription\nWhen canceling your subscription, your EXCLUSIVE BENEFITS will only be valid until the day', 'إلغاء الاشتراك \n عند إلغاء اشتراكك، ستكون المزايا الحصرية الخاصة بك صالحة حتى اليوم فقط'],
  ['kAgreeTerm', "Ao clicar em 'Continuar', você concorda com os ", "Al hacer clic en 'Continuar', aceptas las ", "By clicking 'Continue', you agree to the ", "بالنقر فوق 'متابعة' ، فإنك توافق على "],
];

describe('fixed texts', () => {
  it('covers 70 rows', () => {
    // Counting distinct keys guards the table itself: removing a row, or repeating a key in place
    // of another, brings the number below 70. Adding a row means raising the number.
    expect(new Set(fixedRows.map(([key]) => key)).size).toBe(70);
  });

  // The columns of a row are key, Portuguese, Spanish, English and Arabic. That order differs from
  // the language picker, which puts English second, so a new row must follow this one.
  it.each(fixedRows)('%s', (key, pt, es, en, ar) => {
    // Comparing the four texts as one array shows every differing language in a single failure.
    // The match is exact, including punctuation, line breaks and blanks at the ends, as in the
    // final blank of kAgreeTerm.
    expect([
      appLocalizationsPt[key],
      appLocalizationsEs[key],
      appLocalizationsEn[key],
      appLocalizationsAr[key],
    ]).toEqual([pt, es, en, ar]);
  });

  // The agreement text names the button the user presses, so the two must change together. In
  // Portuguese it has to contain 'Continuar' with its quotes, exactly as kContinueButton spells
  // it. The loop covers Portuguese, Spanish and English.
  it('quotes the continue button in the agreement text', () => {
    for (const catalogue of [appLocalizationsPt, appLocalizationsEs, appLocalizationsEn]) {
      expect(catalogue.kAgreeTerm).toContain(`'${catalogue.kContinueButton}'`);
    }
  });
});

// Portuguese texts that other screens show or compose with.
it.each<[TextKey, string]>([
  ['kHome', 'Início'],
  ['kmembership', 'Sócio'],
  ['kstore', 'Loja'],
  ['kWallet', 'Carteira'],
  ['kProfile', 'Perfil'],
  ['kbenefit', 'Benefício'],
  ['kfeminine', 'Feminino'],
  ['kratherNotInform', 'Prefiro não informar'],
  ['kdark', 'Escuro'],
  ['klight', 'Claro'],
  ['kwantRemove', 'Deseja remover'],
  ['kwantRemoveFromCart', 'do carrinho?'],
  ['khelpOnThisOrder', 'Ajuda sobre esse pedido'],
  ['khelpWithThisPayment', 'Ajuda sobre esse pedido'],
  ['kYourPromoVouchers', 'Seus Promo (Vouchers):'],
  ['kDoneButton', 'FINALIZAR'],
])('Portuguese %s is %j', (key, text) => {
  // Only Portuguese is pinned here; for these keys the other languages are held just to the
  // general rules above. 'Deseja remover' and 'do carrinho?' carry no joining blank, so code that
  // puts something between them has to supply the blanks itself.
  expect(appLocalizationsPt[key]).toBe(text);
});
