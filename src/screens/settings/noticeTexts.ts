// The built-in service notices, one Markdown text per language. Each begins and ends with a line
// break, as the renderer expects of a standalone block.

export const ProcessOfRelocatingServersToProvideStableServiceKo = `
안녕하세요, 벨링입니다.

더 안정적인 서비스를 제공하기 위해 현재 서버를 이전하고 있습니다.

서버 이전으로 인해 이전에 등록하신 회원 정보가 초기화되었으며, 기존 정보는 새 서버로 옮겨지지 않습니다.

계속 이용을 원하시는 분은 새로운 "벨링" 앱을 설치하신 뒤 다시 가입해 주시기 바랍니다.

이용에 불편을 드려 대단히 죄송합니다.
`;

/**
 * The text noticeText returns for any locale other than 'ko', 'id' and 'ar': 'en' lands here, and
 * so does 'fr'. It is read through the namespace import in noticeRules.ts, so renaming the
 * constant means changing the entry there too.
 */
export const ProcessOfRelocatingServersToProvideStableServiceEn = `
Hello, this is VELLING.

We are moving our servers to give you a more stable service.

Because of the move, the member data you registered before has been reset and cannot be carried over to the new servers.

If you would like to keep using the service, please install the new "VELLING" app and sign up again.

We are very sorry for the inconvenience.
`;

/**
 * Indonesian: the Id ending is the language code and has nothing to do with a notice's own id.
 * NOTICES files this text under texts.id of the entry whose id is '1'.
 */
export const ProcessOfRelocatingServersToProvideStableServiceId = `
Halo, ini VELLING.

Kami sedang memindahkan server kami untuk memberikan layanan yang lebih stabil.

Karena pemindahan ini, data anggota yang Anda daftarkan sebelumnya telah diatur ulang dan tidak dapat dipindahkan ke server baru.

Jika Anda ingin terus menggunakan layanan, silakan pasang aplikasi "VELLING" yang baru dan daftar kembali.

Kami mohon maaf atas ketidaknyamanan ini.
`;

/**
 * The characters are stored in reading order, and right-to-left layout happens when the text is
 * drawn. An editor may therefore show the Latin word VELLING and its quotes in an unexpected place
 * although the string is correct.
 */
export const ProcessOfRelocatingServersToProvideStableServiceAr = `
مرحبًا، هذا VELLING.

نقوم حاليًا بنقل خوادمنا لنقدم لكم خدمة أكثر استقرارًا.

بسبب النقل، تمت إعادة تعيين بيانات العضوية التي سجلتموها سابقًا ولا يمكن نقلها إلى الخوادم الجديدة.

إذا كنتم ترغبون في مواصلة استخدام الخدمة، يرجى تثبيت تطبيق "VELLING" الجديد والتسجيل من جديد.

نعتذر بشدة عن الإزعاج.
`;

/**
 * Line breaks and blank lines inside the backquotes are part of the string, so indenting these
 * lines to match the code would change the Markdown. A backquote or a dollar sign with an opening
 * brace would need a backslash; plain quotes do not.
 */
export const IntroducingTheNewVellingKo = `
벨링을 이용해 주셔서 감사합니다.
새로워진 벨링의 주요 기능을 소개해 드립니다.


* 스스로 배우는 실시간 AI 번역
- 16개국 사람들과 각자의 언어로 대화하세요.
- 대화할수록 번역이 자연스러워집니다.
- 곧 30개 언어를 지원할 예정입니다.


* 보안 채팅
- 앱이 없어도, 같은 언어를 쓰지 않아도 대화할 수 있습니다.
- QR 코드 하나로 대화를 시작하세요.
- 대화 기록은 서버에 남지 않습니다.


* 페르소나
- 최대 세 개의 페르소나를 만들 수 있습니다.
- 페르소나 사진은 지정한 친구에게만 보입니다.
- 페르소나로 다른 나라 친구를 추가해 보세요.


* 채팅 그룹
- 채팅방을 그룹별로 정리하세요.
- 원하는 그룹에 채팅방을 지정할 수 있습니다.
- 그룹마다 아이콘과 이름을 정할 수 있습니다.

앞으로도 더 나은 기능으로 찾아뵙겠습니다.
많은 관심과 이용 부탁드립니다.

언어의 벽을 넘어,
세상과 "연결"되는 즐거움.

VELLING
`;

/**
 * The figures here (16 countries, 30 languages, three personas) are repeated by hand in the
 * Korean, Indonesian and Arabic texts. A change to one of them has to be made in all four, since
 * nothing derives one text from another.
 */
export const IntroducingTheNewVellingEn = `
Thank you for using VELLING.
Here are the main features of the new VELLING.


* Real-time AI translation that learns by itself
- Chat with people of 16 countries, each in their own language.
- The more you chat, the more natural the translation becomes.
- 30 languages are coming soon.


* Secure chat
- Chat without the app and without a shared language.
- Start a chat from a single QR code.
- No chat history is left on the server.


* Personas
- Create up to three personas.
- A persona's photos are seen only by the friends you choose.
- Add friends from other countries through a persona.


* Chat groups
- Sort your chat rooms into groups.
- Assign any chat room to the group you like.
- Give each group its own icon and name.

We will keep coming back with better features.
Thank you for your interest and support.

Beyond the wall of language,
the joy of being "connected" with the world.

VELLING
`;

/**
 * Keeps the same order of sections as the other languages: translation, secure chat, personas,
 * chat groups. In Markdown a space after the star or hyphen is what makes the line a list item, so
 * it must survive edits.
 */
export const IntroducingTheNewVellingId = `
Terima kasih telah menggunakan VELLING.
Berikut fitur utama VELLING yang baru.


* Terjemahan AI waktu nyata yang belajar sendiri
- Mengobrol dengan orang dari 16 negara, masing-masing dalam bahasanya sendiri.
- Semakin sering mengobrol, terjemahan semakin alami.
- Segera hadir 30 bahasa.


* Obrolan aman
- Mengobrol tanpa aplikasi dan tanpa bahasa yang sama.
- Mulai obrolan dari satu kode QR.
- Tidak ada riwayat obrolan yang tersimpan di server.


* Persona
- Buat hingga tiga persona.
- Foto persona hanya dilihat oleh teman yang Anda pilih.
- Tambahkan teman dari negara lain melalui persona.


* Grup obrolan
- Kelompokkan ruang obrolan Anda.
- Tetapkan ruang obrolan ke grup yang Anda inginkan.
- Beri setiap grup ikon dan namanya sendiri.

Kami akan terus hadir dengan fitur yang lebih baik.
Terima kasih atas perhatian dan dukungan Anda.

Melampaui batas bahasa,
kegembiraan "terhubung" dengan dunia.

VELLING
`;

/**
 * The star and hyphen stay the first characters of their lines in the string, even though
 * right-to-left display puts them at the right edge. Moving them to the other end would stop them
 * from being list markers.
 */
export const IntroducingTheNewVellingAr = `
شكرًا لاستخدامكم VELLING.
إليكم أهم ميزات VELLING الجديد.


* ترجمة فورية بالذكاء الاصطناعي تتعلم من تلقاء نفسها
- تحدثوا مع أشخاص من 16 دولة، كل بلغته.
- كلما تحدثتم أكثر أصبحت الترجمة أكثر طبيعية.
- قريبًا 30 لغة.


* الدردشة الآمنة
- تحدثوا دون التطبيق ودون لغة مشتركة.
- ابدؤوا الدردشة من رمز QR واحد.
- لا يبقى أي سجل للدردشة على الخادم.


* الشخصيات
- أنشئوا حتى ثلاث شخصيات.
- لا يرى صور الشخصية إلا الأصدقاء الذين تختارونهم.
- أضيفوا أصدقاء من دول أخرى عبر الشخصية.


* مجموعات الدردشة
- رتبوا غرف الدردشة في مجموعات.
- عيّنوا أي غرفة للمجموعة التي تريدونها.
- امنحوا كل مجموعة رمزها واسمها.

سنعود دائمًا بميزات أفضل.
شكرًا لاهتمامكم ودعمكم.

ما وراء حاجز اللغة،
متعة "التواصل" مع العالم.

VELLING
`;
